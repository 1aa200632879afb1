import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useIsFocused } from 'expo-router'

import { Footer, OnboardingFlowProvider } from '@/features/account'
import { completeOnboardingWithAnalytics } from '@/services'
import { useAppDispatch } from '@/store'

import { JsStack } from '../navigation/JsStack'
import { onboardingScreenOptions, onboardingScreens } from '../navigation/onboardingScreens'

/**
 * The onboarding route group: its own stack with the footer laid over it. Onboarding is complete as
 * soon as the group loses the focus or goes, whatever took it away (the flow's end, a sign-in, the
 * web-to-app sign-in); completing acts once.
 */
export function OnboardingLayout() {
  const dispatch = useAppDispatch()
  const isFocused = useIsFocused()

  useEffect(() => {
    if (!isFocused) dispatch(completeOnboardingWithAnalytics(true))
  }, [dispatch, isFocused])

  useEffect(() => () => void dispatch(completeOnboardingWithAnalytics(true)), [dispatch])

  return (
    <OnboardingFlowProvider>
      <View style={styles.root}>
        <JsStack screenOptions={onboardingScreenOptions}>
          {onboardingScreens.map(([name, options]) => (
            <JsStack.Screen key={name} name={name} options={options} />
          ))}
        </JsStack>
        <Footer />
      </View>
    </OnboardingFlowProvider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
