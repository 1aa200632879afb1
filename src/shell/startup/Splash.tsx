import { useEffect } from 'react'

import { log } from '@/core/log'
import { useGetTattooStylesQuery } from '@/features/create/state'

import { prefetchImages } from './prefetchImages'
import { SplashView } from './SplashView'
import { styleThumbnailUrls } from './styleThumbnails'

/** The splash of the start route: it fetches the style catalogue's thumbnails while it shows. */
export function Splash() {
  const { data: styles_ } = useGetTattooStylesQuery()

  useEffect(() => {
    const urls = styleThumbnailUrls(styles_)
    if (urls.length > 0) {
      prefetchImages(urls).catch((error: unknown) => log.warn('startup', 'the splash could not prefetch the style thumbnails', error))
    }
  }, [styles_])

  return <SplashView />
}
