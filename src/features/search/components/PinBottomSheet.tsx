/*
 * Fills the shared info sheet with the pinning picture, texts and two buttons, and passes each
 * press to its caller.
 */
import { type Ref } from 'react'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { useTranslation } from 'react-i18next'

import { Button } from '@/design'
import Images from '@/design/assets/Images'

import { InfoSheet } from './InfoSheet'

type PinBottomSheetProps = {
  ref: Ref<BottomSheetModal>
  /**
   * The button does not dismiss the sheet, so the handler has to do that as well as the pin or
   * unpin.
   */
  onPin: () => void
  /**
   * Wired to the second button only, not to the sheet's own dismissal.
   */
  onClose: () => void
}

/** Explains pinning once per installation; "Ok, Got it." goes on with the pin or unpin. */
export function PinBottomSheet({ ref, onPin, onClose }: PinBottomSheetProps) {
  const { t } = useTranslation()
  return (
    <InfoSheet
      ref={ref}
      testID="pin-sheet"
      picture={Images.pinSheetBg}
      pictureFit="contain"
      title={t('explore:pinTattoo')}
      text={t('explore:pinTattooDescription')}
    >
      <Button testID="pin-sheet-ok" title={t('common:okGotIt')} showIcon={false} onPress={onPin} />
      <Button testID="pin-sheet-no" title={t('common:noContinue')} showIcon={false} color="transparent" textColor="white900" onPress={onClose} />
    </InfoSheet>
  )
}
