import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native'
import { Trans, useTranslation } from 'react-i18next'

import { Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { ComputerIcon } from '@/icons'

/** The web version, for every user: a card that opens it in the system browser. */
export function TattooWebSection({ webUrl }: { webUrl: string }) {
  const { t } = useTranslation()
  return (
    <View testID="tattoo-web-section" style={styles.section}>
      <Text variant="headline" weight="bold" color="white">
        {t('tattooArtist:availablePlatforms')}
      </Text>
      <TouchableOpacity
        testID="tattoo-web-card"
        accessibilityRole="link"
        onPress={() => void Linking.openURL(webUrl).catch(() => undefined)}
        style={styles.card}
      >
        <ComputerIcon />
        <Text variant="callout" color="white" style={styles.text}>
          <Trans i18nKey="tattooArtist:visitVelmora" components={[<Text key="brand" variant="callout" weight="bold" color="red50" />]} />
        </Text>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  section: { gap: normalize(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.medium,
    padding: sizes.medium,
    borderRadius: normalize(16),
    backgroundColor: colors.darkGrey800,
  },
  text: { flex: 1 },
})
