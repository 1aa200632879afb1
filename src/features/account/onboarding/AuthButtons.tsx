/*
 * Draws two buttons whose order, border and spacing depend on the flow's id. One pushes the first
 * onboarding step and the other the e-mail sign-in, each logging its event before it navigates.
 * Footer draws this pair in place of its main button when the layout asks for it, so these presses
 * do not go through handleNext.
 */
import { StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { AnimatedButton } from '@/design'
import { colors, normalize } from '@/design/theme'
import { logEvent } from '@/services'

import { useOnboardingFlow } from './OnboardingFlowContext'

/** The two buttons under the auth landing: on into the default flow, or to the e-mail sign-in. */
export function AuthButtons() {
  const { t } = useTranslation()
  const router = useRouter()
  const { id } = useOnboardingFlow()
  const isFlowC = id === 'C'

  const getStarted = (
    <AnimatedButton
      key="get-started"
      testID="auth-landing-get-started"
      title={t('common:getStarted')}
      onPress={() => {
        logEvent('btn_get_started', undefined, 'all')
        router.push('/onboarding-step-1')
      }}
    />
  )
  const haveAnAccount = (
    <AnimatedButton
      key="have-an-account"
      testID="auth-landing-have-account"
      type="bordered"
      color="white"
      borderColor={isFlowC ? colors.white : colors.transparent}
      showIcon={false}
      activateMotionSequence={false}
      title={t('auth:landing:haveAnAccount')}
      onPress={() => {
        logEvent('already_have_account_clicked', { screen_name: 'onboarding_login' })
        router.push('/onboarding-auth-sign-in')
      }}
    />
  )

  // The buttons are passed as an array, which is why each carries a key. Flow C puts the sign-in
  // button on top.
  return (
    <View style={isFlowC ? styles.reversed : styles.standard} testID="auth-buttons">
      {isFlowC ? [haveAnAccount, getStarted] : [getStarted, haveAnAccount]}
    </View>
  )
}

/**
 * The negative margin pulls what follows, the footer's bottom block, up towards the buttons.
 */
const styles = StyleSheet.create({
  reversed: { gap: normalize(12, 'height') },
  standard: { gap: normalize(8, 'height'), marginBottom: -normalize(24, 'height') },
})
