/*
 * Sends the shown design to the server as a pin and, once that is accepted, marks it as pinned in
 * the places that show it. A press reads the preview from the store, makes the request, then
 * updates the preview, the gallery data and the creation results in turn. A refused request ends
 * in an error toast with none of those touched.
 */
import { useTranslation } from 'react-i18next'

import { readState, useAppDispatch } from '@/store'
import { getAiCreateTattoo, setTattooResultSavedStatus } from '@/features/create/state'
import { patchGalleryPin, useLikeTattooMutation } from '@/features/search/state'
import { showErrorToast } from '@/design'
import { PinIcon } from '@/icons'
import { logEvent } from '@/services'

import { useSingleFlight } from '../../hooks/useSingleFlight'
import { failureTextKey } from '../../logic/actionFailure'
import { pinRequest } from '../../logic/design'
import { resultEventParams } from '../../logic/resultEvents'
import { increaseAppReviewCount } from '../../slices/appReview'
import { getPreviewTattooResult, setTattooSaved } from '../../slices/tattooPreview'
import { CircleView } from './CircleView'

/** Pins the shown design to the user's gallery. */
export function PinView() {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const [likeTattoo, { isLoading }] = useLikeTattooMutation()
  const once = useSingleFlight()

  function handlePress() {
    void once(async () => {
      logEvent('btn_unlike', resultEventParams(dispatch(readState(getAiCreateTattoo))), 'all')
      // Read when the press runs, not at render, and kept as one snapshot so that the request and
      // the updates after it concern the same design.
      const preview = dispatch(readState(getPreviewTattooResult))
      try {
        await likeTattoo(pinRequest(preview)).unwrap()
      } catch (error) {
        showErrorToast(t(failureTextKey(error, 'aiResultList:pinFailed')))
        // Leaving here keeps the local marks in step with the server, so there is nothing to roll
        // back.
        return
      }
      const { processId } = preview
      // The spread comes first so that status and processId override the old record; with no
      // record yet, prompt falls back to an empty string.
      dispatch(setTattooSaved({ ...preview.isSaved, prompt: preview.isSaved?.prompt ?? '', status: true, processId }))
      dispatch(patchGalleryPin(processId, true))
      dispatch(setTattooResultSavedStatus({ processId, isSaved: true }))
      dispatch(increaseAppReviewCount())
    })
  }

  return (
    <CircleView testID="result-action-pin" text={t('common:pin')} onPress={handlePress} isLoading={isLoading}>
      <PinIcon />
    </CircleView>
  )
}
