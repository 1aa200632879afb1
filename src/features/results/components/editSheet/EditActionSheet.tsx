import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { ProcessReferrers } from '@/core/enums'
import { useAppDispatch, useAppSelector } from '@/store'
import { ActionBottomSheet, type ActionSheetItem } from '@/design'
import { logEvent } from '@/services'

import { getPreviewTattooResult } from '../../slices/tattooPreview'
import { clearUpscaleResult, selectUpscaledImages } from '../../slices/upscale'
import { CursorClickIcon, EraseIcon, InputIcon, UpscaleIcon, VariantIcon } from './icons'

type EditActionSheetProps = {
  isVisible: boolean
  /** Called by the dim area above the panel, a swipe down and the entries that close the sheet. */
  onClose: () => void
}

/** One edit tool, as the sheet lists it. */
export type EditAction = ActionSheetItem & { key: string; isComingSoon: boolean; onPress: () => void }

/** The edit tools for the design on screen, over the single result; each entry replaces the result with its tool. */
export function EditActionSheet({ isVisible, onClose }: EditActionSheetProps) {
  const actions = useEditActions(onClose)
  return (
    <ActionBottomSheet
      testID="edit-sheet"
      data={actions}
      isVisible={isVisible}
      onClose={onClose}
      onDismiss={onClose}
      backdropOpacity={0.7}
    />
  )
}

/** The entries, rebuilt at every draw: a design that came out of an upscale is not offered another. */
function useEditActions(onClose: () => void): EditAction[] {
  const { t } = useTranslation('editActions')
  const router = useRouter()
  const dispatch = useAppDispatch()
  const { processId } = useAppSelector(getPreviewTattooResult)
  const upscaledImages = useAppSelector(selectUpscaledImages)
  const isUpscaled = processId !== '' && upscaledImages.includes(processId)

  const entry = (key: string, title: string, icon: EditAction['icon'], event: string, go: () => void, closes = true): EditAction => ({
    key,
    title,
    icon,
    isComingSoon: false,
    onPress: () => {
      logEvent(event)
      if (closes) onClose()
      go()
    },
  })

  return [
    entry('iterate', t('iterateWithPrompt'), <InputIcon />, 'btn_btmst_iterate', () => router.replace('/iterate')),
    entry('select-edit', t('selectAndEdit'), <CursorClickIcon />, 'btn_btmst_select_edit', () => router.replace('/paint-selection')),
    ...(isUpscaled
      ? []
      : [
          entry('upscale', t('upscale'), <UpscaleIcon />, 'btn_btmst_upscale', () => {
            // The loader must not finish on an older upscale's result.
            dispatch(clearUpscaleResult())
            router.replace({ pathname: '/artloader', params: { referrer: ProcessReferrers.UPSCALE } })
          }),
        ]),
    entry('erase', t('erase'), <EraseIcon />, 'btn_btmst_erase', () =>
      router.replace({ pathname: '/paint-selection', params: { referrer: ProcessReferrers.ERASE } }),
    ),
    // The sheet leaves with the screen it is replaced with.
    entry('variant', t('getVariant'), <VariantIcon />, 'btn_btmst_variant', () =>
      router.replace({ pathname: '/artloader', params: { referrer: ProcessReferrers.VARIANT } }),
      false,
    ),
  ]
}
