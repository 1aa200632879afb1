/*
 * Prepares the shown design for the camera try-on by turning it into a cut-out first. A press
 * sends the picture's address to the background removal, takes the cut-out's address from the
 * reply, stores it for the preview and as the current try-on design, and then navigates. Each step
 * needs the one before it, so a missing picture, a failed request or a reply without an address
 * stops the chain and leaves the user on the result.
 */
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { log } from '@/core/log'
import { readState, useAppDispatch } from '@/store'
import { errorText } from '@/core/apiError'
import { CarouselItemType } from '@/core/enums'
import { cutoutUrlOf, setCurrentTatto, transparentImageFor, useRemoveBackgroudMutation } from '@/features/ar/state'
import { getAiCreateTattoo } from '@/features/create/state'
import { SparkleIcon } from '@/icons'
import { logEvent } from '@/services'

import { useSingleFlight } from '../../hooks/useSingleFlight'
import { resultEventParams } from '../../logic/resultEvents'
import { getPreviewTattooResult, setTransparentImage } from '../../slices/tattooPreview'
import { CircleView } from './CircleView'

/** Has the shown design's background removed and opens the camera try-on with the cut-out. */
export function TryOnRoundView() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const [removeBackground, { isLoading }] = useRemoveBackgroudMutation()
  const once = useSingleFlight()

  function handlePress() {
    // Logged before the task is handed to once, so the press is recorded even when there is no
    // picture to work on.
    logEvent('btn_try_on_body', resultEventParams(dispatch(readState(getAiCreateTattoo))), 'all')
    void once(async () => {
      const { imageUrl, id } = dispatch(readState(getPreviewTattooResult))
      if (!imageUrl) return
      // Declared outside the try so that only the request is guarded and the reply stays in reach
      // below.
      let reply
      try {
        reply = await removeBackground({ imageUrl }).unwrap()
      } catch (error) {
        log.warn('jobs', 'the try-on background removal failed', errorText(error))
        return
      }
      const cutoutUrl = cutoutUrlOf(reply)
      // A request can succeed and still carry no usable address, which the catch above would not
      // notice.
      if (!cutoutUrl) {
        log.warn('jobs', 'the try-on background removal gave no picture')
        return
      }
      // Kept with the address it was cut from, so that it is only ever shown for this design.
      dispatch(setTransparentImage(transparentImageFor(reply, imageUrl)))
      // Both dispatches come before the navigation, so the stored cut-out is in place when the
      // preview screen first renders. The output id ties the item to the design it came from.
      dispatch(setCurrentTatto({ thumbnail: cutoutUrl, icon: 0, type: CarouselItemType.server, outputId: id }))
      // Replacing takes the result screen off the stack, so going back does not return to it. The
      // flag is a string because route parameters travel as text.
      router.replace({ pathname: '/ar-preview', params: { isTryOnBody: '1' } })
    })
  }

  return (
    <CircleView testID="result-action-try-on" text={t('common:tryOn')} onPress={handlePress} isLoading={isLoading}>
      <SparkleIcon />
    </CircleView>
  )
}
