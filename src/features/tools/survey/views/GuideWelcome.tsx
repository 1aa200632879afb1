import { StyleSheet, View } from 'react-native'
import { Trans, useTranslation } from 'react-i18next'

import { Text } from '@/design'
import { sizes } from '@/design/theme'

type GuideWelcomeProps = {
  /** Namespace of the line under the title. */
  translationBase?: string
}

/** The welcome of a flow: the greeting, its last word in the accent red, and the flow's own line. */
export function GuideWelcome({ translationBase = 'guideBook' }: GuideWelcomeProps) {
  const { t } = useTranslation(translationBase)
  return (
    <View style={styles.root} testID="survey-welcome">
      <Text variant="largeTitle" weight="bold" color="white" center>
        <Trans i18nKey="guideBook:welcomeMessage" components={[<Text key="accent" variant="largeTitle" weight="bold" color="red50" />]} />
      </Text>
      <Text variant="body" color="lightGrey200" center style={styles.line}>
        {t(`${translationBase}:startJourney`)}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: sizes.xLarge },
  line: { marginTop: sizes.medium },
})
