import { Image } from 'expo-image'

/** Loads pictures into the image cache ahead of the screens that draw them; true once all have arrived. */
export function prefetchImages(urls: string[]): Promise<boolean> {
  return Image.prefetch(urls)
}
