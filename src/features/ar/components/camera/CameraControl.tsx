/*
 * Draws three buttons from the current camera settings and hands each press to the caller. It
 * keeps no state of its own: the flash button takes its icon and its testID from the flash type in
 * the props, so both change only when the caller passes new controls.
 */
import { type ComponentType } from 'react'
import { Pressable, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { FlashType } from '@/core/enums'
import { normalize, sizes } from '@/design/theme'
import { Box, Text } from '@/design'
import IcnCamera from '@/icons/IcnCamera'
import IcnFlashOff from '@/icons/IcnFlashOff'
import IcnGallery from '@/icons/IcnGallery'
import { type IconProps } from '@/icons/types'

import { type CameraControls } from '../../slices/arPreview'
import { IcnFlashAuto, IcnFlashOn } from './FlashIcons'

/**
 * Typed over the whole enum, so a flash type added there does not compile until it has an icon
 * here.
 */
const flashIcons: Record<FlashType, ComponentType<IconProps>> = {
  [FlashType.auto]: IcnFlashAuto,
  [FlashType.on]: IcnFlashOn,
  [FlashType.off]: IcnFlashOff,
}

type CameraControlProps = {
  controls: CameraControls
  onGalleryPress: () => void
  onFlipPress: () => void
  onFlashPress: () => void
}

/** The bar under the camera: Gallery, Flip and Flash, spread over the full width. */
export function CameraControl({ controls, onGalleryPress, onFlipPress, onFlashPress }: CameraControlProps) {
  const { t } = useTranslation('cameraControl')
  // The flash title stays the same in every mode; only the icon shows which one is set. A value
  // without an entry in flashIcons falls back to the auto icon, since rendering an undefined
  // component would throw.
  return (
    <Box row style={styles.bar}>
      <CameraButton testID="camera-gallery" title={t('gallery')} Icon={IcnGallery} onPress={onGalleryPress} />
      <CameraButton testID="camera-flip" title={t('flip')} Icon={IcnCamera} onPress={onFlipPress} />
      <CameraButton
        testID={`camera-flash-${controls.flashType}`}
        title={t('flash')}
        Icon={flashIcons[controls.flashType] ?? IcnFlashAuto}
        onPress={onFlashPress}
      />
    </Box>
  )
}

type CameraButtonProps = {
  /**
   * Serves as both the visible text and the accessibility label, so it has to arrive translated.
   */
  title: string
  Icon: ComponentType<IconProps>
  onPress: () => void
  testID: string
}

/** One control: its icon with its title under it. */
export function CameraButton({ title, Icon, onPress, testID }: CameraButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <Box centerX style={styles.icon}>
        <Icon />
      </Box>
      <Text variant="footnote" weight="medium" color="white" center>
        {title}
      </Text>
    </Pressable>
  )
}

/**
 * The fixed icon height keeps the three titles on one line even if the icons differ in height.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: sizes.medium },
  button: { alignItems: 'center', gap: normalize(6, 'height'), minWidth: normalize(64) },
  icon: { height: normalize(32), justifyContent: 'center' },
})
