import { useEffect } from 'react'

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
      // eslint-disable-next-line no-console -- a failure of this action is reported on the console and the screen carries on
      prefetchImages(urls).catch((error: unknown) => console.warn('splash: could not prefetch the style thumbnails', error))
    }
  }, [styles_])

  return <SplashView />
}
