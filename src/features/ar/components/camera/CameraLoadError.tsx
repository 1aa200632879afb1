/*
 * Covers its parent with an icon, two texts and one button, worded for one of two causes. A single
 * flag picks the wording and the testID, while the action is left to the caller.
 */
import { StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { colors, sizes } from '@/design/theme'
import { Box, Button, Text } from '@/design'
import CameraRound from '@/icons/CameraRound'

type CameraLoadErrorProps = {
  /** No camera at the chosen position, rather than a missing permission. */
  isDeviceCameraIssue: boolean
  /**
   * Called in both cases, so the handler has to fit the label shown: the settings for a device
   * issue, continuing for a missing permission.
   */
  onPress: () => void
}

/** Stands in for the camera picture while the permission is missing or there is no camera. */
export function CameraLoadError({ isDeviceCameraIssue, onPress }: CameraLoadErrorProps) {
  const { t } = useTranslation('cameraLoadError')
  const texts = isDeviceCameraIssue
    ? { title: t('couldNotLoadTheCamera'), message: t('itMayBeThatNoCameraAvailable'), button: t('goToSetting') }
    : {
        title: t('allowCameraPermission'),
        message: t('inOrderToUseTarselYouNeedToGivePermissionToYourCamera'),
        button: t('continue'),
      }
  return (
    <Box testID={isDeviceCameraIssue ? 'camera-no-device' : 'camera-no-permission'} center style={styles.overlay}>
      <Box centerX space={sizes.medium} px={sizes.hugeGigantic}>
        <CameraRound />
        <Text variant="title3" weight="bold" color="white" center>
          {texts.title}
        </Text>
        <Text variant="callout" color="grey200" center>
          {texts.message}
        </Text>
        <Button testID="camera-load-error-button" title={texts.button} showIcon={false} onPress={onPress} style={styles.button} />
      </Box>
    </Box>
  )
}

/**
 * The overlay lies at zIndex 2, one below the camera header. The column centres its children at
 * their own width, so the button needs alignSelf to span it.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkGrey800, zIndex: 2 },
  button: { alignSelf: 'stretch', marginTop: sizes.small },
})
