import { type PrefetchImages } from './types'

/**
 * Loads pictures into the browser's cache ahead of the screens that draw them: true once all have
 * arrived, false as soon as one fails. It is what the image library does on the web, done here so
 * that the first screen does not load the image library for it.
 */
export const prefetchImages = function prefetchImages(urls) {
  return new Promise((resolve) => {
    let arrived = 0
    for (const url of urls) {
      const image = new window.Image()
      image.onload = () => {
        arrived += 1
        if (arrived === urls.length) resolve(true)
      }
      image.onerror = () => resolve(false)
      image.src = url
    }
  })
} satisfies PrefetchImages
