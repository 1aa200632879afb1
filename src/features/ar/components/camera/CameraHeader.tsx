/*
 * Lays a row of controls over its parent; both buttons act through the router alone, closing by
 * going back and help by opening its own route.
 */
import { StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { sizes } from '@/design/theme'
import { Close, InfoButton, Text } from '@/design'

/** The close button, the title and the way to the AR help, over the top of the camera panel. */
export function CameraHeader() {
  const { t } = useTranslation()
  const router = useRouter()
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Close variant="blurred" testID="camera-close" large onPress={() => router.back()} />
      </View>
      <Text variant="headline" weight="semibold" color="white" center style={styles.title}>
        {t('arPreview:arPreview')}
      </Text>
      <View style={[styles.side, styles.right]}>
        <InfoButton testID="camera-info" onPress={() => router.navigate('/ar-preview-info')} />
      </View>
    </View>
  )
}

/**
 * The sides take one share each and the title two, so 400 of width splits into 100, 200 and 100
 * and the title stays centred whatever the buttons measure. The zIndex of 3 is above the 2 of the
 * CameraLoadError overlay, which keeps the close button within reach when the two are siblings.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: sizes.medium,
    left: sizes.medium,
    right: sizes.medium,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 3,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { flex: 2 },
})
