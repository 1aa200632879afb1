/*
 * Draws two centred caption lines: a translated title, then a sentence whose two links open the
 * terms and the privacy policy. Both addresses come from the remote config in the store, and a tap
 * hands the address to the opener that useInAppWebPage returns.
 */
import { StyleSheet, View } from 'react-native'
import { Trans, useTranslation } from 'react-i18next'

import { Text } from '@/design'
import { normalize } from '@/design/theme'
import { selectRemoteConfig } from '@/services'
import { useAppSelector } from '@/store'

import { useInAppWebPage } from '../shared/useInAppWebPage'

/** The agreement under the get-started button, with its terms and privacy links. */
export function GetStartedWithSignInAgreement() {
  const { t } = useTranslation()
  const openWebPage = useInAppWebPage()
  const { termsUrl, privacyPolicyUrl } = useAppSelector(selectRemoteConfig).values
  // Trans matches the components array to the numbered tags of the translated sentence by index:
  // entry 0 wraps the terms phrase and entry 1 the privacy phrase. Swapping the entries would make
  // each phrase open the other page.
  return (
    <View testID="get-started-agreement">
      <Text variant="caption" color="white900" center style={styles.first}>
        {t('getStartedV2:agreementTitle')}
      </Text>
      <Text variant="caption" color="white900" center numberOfLines={1}>
        <Trans
          t={t}
          i18nKey="getStartedV2:termsAndPrivacy"
          components={[
            <Text key="terms" testID="get-started-terms" variant="caption" color="white900" style={styles.link} onPress={() => openWebPage(termsUrl)} />,
            <Text
              key="privacy"
              testID="get-started-privacy"
              variant="caption"
              color="white900"
              style={styles.link}
              onPress={() => openWebPage(privacyPolicyUrl)}
            />,
          ]}
        />
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  first: { fontSize: normalize(11), lineHeight: normalize(13), letterSpacing: 0.5 },
  link: { textDecorationLine: 'underline' },
})
