/*
 * Handles the save button in one of two ways, chosen from the preview at the moment of the press.
 * An on-paper design only leads to the download style screen, and nothing is saved here. Other
 * designs are written to the photo library directly, with the spinner shown meanwhile and a toast
 * for either outcome. The analytics event and the app review count follow only a successful save.
 */
import { useState } from 'react'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { readState, useAppDispatch } from '@/store'
import { downloadImageInGallery } from '@/platform/imageFiles'
import { getAiCreateTattoo } from '@/features/create/state'
import { showErrorToast, showSuccessToast } from '@/design'
import { DownloadIcon } from '@/icons'
import { logEvent } from '@/services'

import { useSingleFlight } from '../../hooks/useSingleFlight'
import { isOnPaperRecord } from '../../logic/design'
import { resultEventParams } from '../../logic/resultEvents'
import { increaseAppReviewCount } from '../../slices/appReview'
import { getPreviewTattooResult } from '../../slices/tattooPreview'
import { CircleView } from './CircleView'

/** Saves the shown design to the photo library, or offers an on-paper design's backgrounds first. */
export function SaveView() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const [isLoading, setIsLoading] = useState(false)
  const once = useSingleFlight()

  function handlePress() {
    void once(async () => {
      const preview = dispatch(readState(getPreviewTattooResult))
      // This check precedes the loading state, so the button shows no spinner when it merely
      // navigates.
      if (isOnPaperRecord(preview)) {
        router.push('/download-tattoo-style')
        return
      }
      setIsLoading(true)
      // The outcome comes back as a value, so a false result must be checked here for the failure
      // to reach the user.
      const isSaved = await downloadImageInGallery(preview.imageUrl)
      setIsLoading(false)
      if (!isSaved) {
        showErrorToast(t('downlaodTattoo:OopsFailedDownloadTattoo'))
        return
      }
      showSuccessToast(t('downlaodTattoo:tattooImageHasBeenSaved'))
      // Placed after the failure return, so it counts finished downloads rather than presses, and
      // the design's event parameters are read only now.
      logEvent('download_successful', resultEventParams(dispatch(readState(getAiCreateTattoo))), 'all')
      dispatch(increaseAppReviewCount())
    })
  }

  return (
    <CircleView testID="result-action-save" text={t('common:save')} onPress={handlePress} isLoading={isLoading}>
      <DownloadIcon />
    </CircleView>
  )
}
