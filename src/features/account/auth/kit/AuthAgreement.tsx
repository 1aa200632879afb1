/*
 * Renders translated legal wording as two centred captions and leaves navigation to the caller,
 * whose callbacks run directly on a press.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { Text } from '@/design'

type AuthAgreementProps = {
  onPressTermsOfUse: () => void
  onPressPrivacyPolicy: () => void
}

/** The sign-up screen's agreement line with its two links. */
export function AuthAgreement({ onPressTermsOfUse, onPressPrivacyPolicy }: AuthAgreementProps) {
  const { t } = useTranslation()
  // The links are Text elements nested in a Text, so they flow inline with the ampersand and are
  // centred together as one line; separate Views would lay them out as blocks.
  return (
    <View>
      <Text variant="caption2" color="spoonGrey700" center>
        {t('auth:footers:agreement')}
      </Text>
      <Text variant="caption2" color="spoonGrey700" center>
        <Text variant="caption2" color="spoonGrey700" style={styles.link} onPress={onPressTermsOfUse} testID="auth-terms">
          {t('auth:footers:termOfUse')}
        </Text>
        {' & '}
        <Text variant="caption2" color="spoonGrey700" style={styles.link} onPress={onPressPrivacyPolicy} testID="auth-privacy">
          {t('auth:footers:privacyPolicy')}
        </Text>
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
})
