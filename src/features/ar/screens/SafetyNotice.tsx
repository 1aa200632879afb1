/*
 * Fills a popup with a heading, a subtitle and a list of rules, all taken from the safetyNotice
 * translations. It keeps no state and passes the popup no handler, so when it appears and how it
 * closes are settled elsewhere.
 */
import { StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { sizes } from '@/design/theme'
import { Box, Popup, Text } from '@/design'
import { IcnAppFlower } from '@/icons'

/**
 * Translation keys and React keys at once, shown in this order; a further rule needs a key here
 * and its text in the translations.
 */
const MESSAGES = ['message1', 'message2', 'message3'] as const

/** Three safety rules, shown once per install before the first try-on with the camera. */
export function SafetyNotice() {
  const { t } = useTranslation('safetyNotice')
  return (
    <Popup hasCloseButton hasCircle buttonText={t('buttonText')}>
      <Box testID="safety-notice" space={sizes.small} px={sizes.mini}>
        <Text variant="title2" weight="bold" color="white" center>
          {t('safetyNotice')}
        </Text>
        <Text variant="callout" color="grey200" center>
          {t('title')}
        </Text>
      </Box>
      <Box space={sizes.medium} px={sizes.mini}>
        {MESSAGES.map((key) => (
          <NoticeMessage key={key} message={t(key)} />
        ))}
      </Box>
    </Popup>
  )
}

/** One rule, after the flower mark. */
export function NoticeMessage({ message }: { message: string }) {
  return (
    <Box row space={sizes.small} style={styles.row} testID="safety-notice-message">
      <IcnAppFlower />
      <Text variant="subhead" color="white" style={styles.text}>
        {message}
      </Text>
    </Box>
  )
}

/**
 * With `flex: 1` a long rule wraps inside the row instead of running past its edge, and
 * `flex-start` keeps the flower beside the first line.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  text: { flex: 1 },
})
