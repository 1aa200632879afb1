import { type Ref } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { Image } from 'expo-image'
import { useTranslation } from 'react-i18next'

import { ActionBottomSheet, AnimationView, Close, Text, type ActionSheetItem } from '@/design'
import { loadingSolid } from '@/design/assets/Animations'
import Images from '@/design/assets/Images'
import { colors, normalize, rgba } from '@/design/theme'
// The sheet's pill, from its own module: the create button is a pill of its own size and colours.
import { PillButton } from '@/design/buttons/PillButton'
import { UserPlusIcon } from '@/icons'

/** The idle card: what to upload, and the one button that starts it. */
export function PortraitCardIdle({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('portrait')
  return (
    <View testID="portrait-card-idle" style={styles.face}>
      <Text variant="headline" weight="semibold" color="white" numberOfLines={1}>
        {t('uploadPortrait')}
      </Text>
      <Text variant="footnote" color="silverGrey700" numberOfLines={1}>
        {t('chooseOnePortraitPhoto')}
      </Text>
      <TouchableOpacity testID="portrait-upload" accessibilityRole="button" onPress={onPress} style={styles.uploadButton}>
        <UserPlusIcon width={normalize(32)} height={normalize(32)} color={colors.white} />
      </TouchableOpacity>
    </View>
  )
}

/** The card while the photo is on its way to storage. */
export function PortraitCardUploading() {
  const { t } = useTranslation('common')
  return (
    <View testID="portrait-card-uploading" style={styles.face}>
      <View style={styles.loadingFrame}>
        <AnimationView source={loadingSolid} autoPlay loop style={styles.loading} />
      </View>
      <Text variant="footnote" color="white">
        {t('uploading')}
      </Text>
    </View>
  )
}

/** The uploaded photo filling the card, with a close button to put it away. */
export function PortraitCardImage({ uri, onClose }: { uri: string; onClose: () => void }) {
  return (
    <View testID="portrait-card-image" style={styles.imageFace}>
      <Image testID="portrait-photo" source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Close variant="blurred" testID="portrait-photo-close" onPress={onClose} style={styles.close} />
    </View>
  )
}

type PortraitTypeSheetProps = {
  ref?: Ref<BottomSheetModal>
  onClose: () => void
  /** Person or pet: the row has set the type. */
  onItemPress: (type: 'person' | 'pet') => void
}

/** Whom the photo shows: a person, a dog or cat; couples are still to come. */
export function PortraitTypeSheet({ ref, onClose, onItemPress }: PortraitTypeSheetProps) {
  const { t } = useTranslation()
  const icon = (source: number) => <Image source={source} style={styles.rowPicture} contentFit="contain" />
  const rows: ActionSheetItem[] = [
    { icon: icon(Images.portraitType.person), title: t('portraitTypes:person'), onPress: () => onItemPress('person') },
    { icon: icon(Images.portraitType.dog), title: t('portraitTypes:dogOrCat'), onPress: () => onItemPress('pet') },
    { icon: icon(Images.portraitType.couple), title: t('portraitTypes:couple'), isComingSoon: true },
  ]
  return <ActionBottomSheet ref={ref} data={rows} onClose={onClose} />
}

type PortraitCreateButtonProps = { isDisabled: boolean; onPress: () => void }

/** Create: white once a photo is uploaded and a style chosen, grey and inert before. */
export function PortraitCreateButton({ isDisabled, onPress }: PortraitCreateButtonProps) {
  const { t } = useTranslation('aicreate')
  return (
    <PillButton
      testID="portrait-create"
      accessibilityState={{ disabled: isDisabled }}
      activeOpacity={0.8}
      disabled={isDisabled}
      onPress={onPress}
      title={t('create')}
      titleWeight="semibold"
      labelColor={isDisabled ? 'silverGrey600' : 'black'}
      color={isDisabled ? 'silverGrey400' : 'white'}
      surfaceStyle={styles.pill}
      style={styles.spacing}
    />
  )
}

const styles = StyleSheet.create({
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalize(8, 'height') },
  uploadButton: {
    marginTop: normalize(8, 'height'),
    width: normalize(64),
    height: normalize(64),
    borderRadius: normalize(32),
    backgroundColor: rgba('white', 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingFrame: {
    width: normalize(80),
    height: normalize(80),
    borderRadius: normalize(40),
    backgroundColor: rgba('white', 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { width: normalize(64), height: normalize(64) },
  imageFace: { flex: 1, borderRadius: normalize(16), overflow: 'hidden' },
  close: { position: 'absolute', top: normalize(8), right: normalize(8) },
  rowPicture: { width: normalize(28), height: normalize(28) },
  pill: { height: normalize(60, 'height'), borderRadius: normalize(60) },
  spacing: { margin: normalize(20, 'height') },
})
