import { Fragment } from 'react'
import { StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ProcessReferrers } from '@/core/enums'
import { useAppDispatch, useAppSelector } from '@/store'
import { ActionItem, type ActionSheetItem } from '@/design'
import { colors, sizes } from '@/design/theme'
import { logEvent } from '@/services'

import { getPreviewTattooResult } from '../../slices/tattooPreview'
import { SlideUpSheet } from '../sheet/SlideUpSheet'
import { clearUpscaleResult, selectUpscaledImages } from '../../slices/upscale'
import { CursorClickIcon, EraseIcon, InputIcon, UpscaleIcon, VariantIcon } from './icons'

type ActionBottomSheetProps = {
  isVisible: boolean
  /** Called by the dim area above the panel and by the entries that close the sheet. */
  onClose: () => void
}

/** One edit tool, as the sheet lists it. */
export type EditAction = ActionSheetItem & { key: string; isComingSoon: boolean; onPress: () => void }

/** The edit tools for the design on screen, over the single result; each entry replaces the result with its tool. */
export function ActionBottomSheet({ isVisible, onClose }: ActionBottomSheetProps) {
  const actions = useEditActions(onClose)
  const { bottom } = useSafeAreaInsets()
  return (
    <SlideUpSheet
      testID="edit-sheet"
      isOpen={isVisible}
      onClose={onClose}
      dimOpacity={0.7}
      canDragToClose={false}
      panelStyle={[styles.panel, { marginBottom: bottom + sizes.big }]}
    >
      {actions.map((action, index) => (
        <Fragment key={action.key}>
          {index > 0 && <View style={styles.separator} />}
          <View testID={`edit-action-${action.key}`}>
            <ActionItem item={action} />
          </View>
        </Fragment>
      ))}
    </SlideUpSheet>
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

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.lowGrey900,
    borderRadius: sizes.massive,
    paddingHorizontal: sizes.hugeMassive,
    paddingVertical: sizes.big,
    marginHorizontal: sizes.regular,
  },
  separator: { padding: 1, backgroundColor: colors.darkGrey900 },
})
