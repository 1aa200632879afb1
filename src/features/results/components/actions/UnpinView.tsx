/*
 * Removes the pin of the shown design on the server and then clears the pinned mark locally. It
 * mirrors the pin button: read the preview, send the request, then bring the gallery data, the
 * preview and the creation results into line. The request goes by the preview's id, while the
 * local updates find the design by its processId. On failure a toast appears and the design stays
 * marked as pinned.
 */
import { useTranslation } from 'react-i18next'

import { readState, useAppDispatch } from '@/store'
import { getAiCreateTattoo, setTattooResultSavedStatus } from '@/features/create/state'
import { patchGalleryPin, useDislikeTattooMutation } from '@/features/search/state'
import { showErrorToast } from '@/design'
import { UnpinIcon } from '@/icons'
import { logEvent } from '@/services'

import { useSingleFlight } from '../../hooks/useSingleFlight'
import { failureTextKey } from '../../logic/actionFailure'
import { resultEventParams } from '../../logic/resultEvents'
import { getPreviewTattooResult, setTattooSaved } from '../../slices/tattooPreview'
import { CircleView } from './CircleView'

/** Takes the shown design out of the user's pinned designs. */
export function UnpinView() {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const [dislikeTattoo, { isLoading }] = useDislikeTattooMutation()
  const once = useSingleFlight()

  function handlePress() {
    void once(async () => {
      logEvent('btn_unlike', resultEventParams(dispatch(readState(getAiCreateTattoo))), 'all')
      // One snapshot serves both the request and the updates after it, even if the store changes
      // during the wait.
      const preview = dispatch(readState(getPreviewTattooResult))
      try {
        // The HTTP client sends no unpin for an empty id; that failure is shown like any other.
        await dislikeTattoo(preview.id ?? '').unwrap()
      } catch (error) {
        showErrorToast(t(failureTextKey(error, 'aiResultList:unpinFailed')))
        // Returning before the dispatches leaves the unpin button in place, so the user can press
        // again.
        return
      }
      const { processId } = preview
      dispatch(patchGalleryPin(processId, false))
      // The record is kept, not deleted: a saved { prompt: 'rose', status: true } keeps its prompt
      // and only turns to status false. Status has to follow the spread, or the old true would
      // win.
      dispatch(setTattooSaved({ ...preview.isSaved, processId, prompt: preview.isSaved?.prompt ?? '', status: false }))
      dispatch(setTattooResultSavedStatus({ processId, isSaved: false }))
    })
  }

  return (
    <CircleView testID="result-action-unpin" text={t('common:unpin')} onPress={handlePress} isLoading={isLoading}>
      <UnpinIcon />
    </CircleView>
  )
}
