/*
 * Passes the shown design to the platform's share function, preferring a local copy of the picture
 * over its remote address. The press is logged first, then the picture is downloaded, then shared,
 * with the spinner covering both waits. What the share function returns decides whether a toast
 * follows, and an exception from either step ends in the same log entry and error toast.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { log } from '@/core/log'
import { readState, useAppDispatch } from '@/store'
import { downloadImage, getUriFromPath } from '@/platform/imageFiles'
import { getAiCreateTattoo } from '@/features/create/state'
import { showErrorToast, showSuccessToast } from '@/design'
import { ShareIcon } from '@/icons'
import { share } from '@/platform/share'
import { logEvent } from '@/services'

import { useSingleFlight } from '../../hooks/useSingleFlight'
import { resultEventParams } from '../../logic/resultEvents'
import { getPreviewTattooResult } from '../../slices/tattooPreview'
import { CircleView } from './CircleView'

/** Offers the shown design to the share sheet: the downloaded picture, or its address when the download failed. */
export function ShareView() {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const [isLoading, setIsLoading] = useState(false)
  const once = useSingleFlight()

  function handlePress() {
    void once(async () => {
      // Logged ahead of the download, so it counts attempts, including those that fail or are
      // cancelled.
      logEvent('btn_share', resultEventParams(dispatch(readState(getAiCreateTattoo))), 'all')
      const { imageUrl } = dispatch(readState(getPreviewTattooResult))
      setIsLoading(true)
      try {
        // An empty address skips the download. When there is no downloaded file, the next line
        // falls back to imageUrl as it stands; a download that throws goes to the catch instead
        // and nothing is shared.
        const downloaded = imageUrl ? await downloadImage(imageUrl) : undefined
        const outcome = await share.shareImage(downloaded ? getUriFromPath(downloaded.data) : imageUrl)
        // Where there is no share sheet the picture was saved instead: say so. A closed sheet says nothing.
        if (outcome === 'downloaded') showSuccessToast(t('downlaodTattoo:tattooImageHasBeenSaved'))
      } catch (error) {
        log.warn('device', 'the design could not be shared', error instanceof Error ? error.message : String(error))
        showErrorToast(t('aiResultList:shareFailed'))
      } finally {
        // Runs after success, a closed sheet and an error alike, so the button does not stay in
        // its loading state.
        setIsLoading(false)
      }
    })
  }

  return (
    <CircleView testID="result-action-share" text={t('common:share')} onPress={handlePress} isLoading={isLoading}>
      <ShareIcon />
    </CircleView>
  )
}
