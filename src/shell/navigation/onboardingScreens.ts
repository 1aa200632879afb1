import { type StackNavigationOptions } from 'expo-router/js-stack'

import { defaultScreenOptions, transitionPresets } from './defaultScreenOptions'

type RouteWithParams = Parameters<typeof defaultScreenOptions>[0]['route']

/** No header, no back swipe, no transition: the group's screens stand still and only its sheets move. */
const groupDefaults: StackNavigationOptions = { headerShown: false, gestureEnabled: false, animation: 'none' }

/** The group's own defaults first, the root stack's defaults over them. */
export function onboardingScreenOptions({ route }: { route: RouteWithParams }): StackNavigationOptions {
  return { ...groupDefaults, ...defaultScreenOptions({ route }) }
}

const sheet: StackNavigationOptions = { presentation: 'modal', animation: 'default', ...transitionPresets.ModalPresentationIOS }

/** The screens of the onboarding group, in order, with the options each sets last. */
export const onboardingScreens: readonly (readonly [name: string, options: StackNavigationOptions])[] = [
  ['onboarding-auth-landing', {}],
  ['onboarding-get-started-with-sign-in', {}],
  ['onboarding-step-1', {}],
  ['onboarding-step-2', {}],
  ['onboarding-step-3', {}],
  ['onboarding-hard-rate', {}],
  // Only the web view's sheet can be swiped away.
  ['onboarding-webview', { ...sheet, gestureEnabled: true }],
  ['onboarding-auth-sign-in', sheet],
  ['onboarding-auth-sign-in-v2', sheet],
  ['onboarding-auth-sign-up', sheet],
  ['onboarding-auth-forgot-password', sheet],
]
