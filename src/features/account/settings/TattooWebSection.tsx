import { useRef } from 'react'
import { Linking, StyleSheet, View } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { useTranslation } from 'react-i18next'

import { Text } from '@/design'
import { normalize } from '@/design/theme'
import { TattooPlatform, TattooWebCard, WebSheet } from '@/features/tools'

/**
 * The web version, for every user: the card opens it in the system browser, and either platform
 * picture presents the sheet with its address to copy.
 */
export function TattooWebSection({ webUrl }: { webUrl: string }) {
  const { t } = useTranslation()
  const sheet = useRef<BottomSheetModal>(null)
  return (
    <View testID="tattoo-web-section" style={styles.section}>
      <Text variant="headline" weight="bold" color="white">
        {t('tattooArtist:availablePlatforms')}
      </Text>
      <TattooWebCard onPress={() => void Linking.openURL(webUrl).catch(() => undefined)} />
      <TattooPlatform onPress={() => sheet.current?.present()} />
      <WebSheet ref={sheet} />
    </View>
  )
}

const styles = StyleSheet.create({
  section: { gap: normalize(12) },
})
