import { TransitionPresets, type StackNavigationOptions } from 'expo-router/js-stack'

import { transitionPresets } from './defaultScreenOptions'

const noBackGesture: StackNavigationOptions = { gestureEnabled: false }
const sheet: StackNavigationOptions = { ...transitionPresets.ModalPresentationIOS }
// A named animation gives way to explicit transition options, so the preset is spelt out too.
const fadeFromBottom: StackNavigationOptions = { animation: 'fade_from_bottom', ...TransitionPresets.FadeFromBottomAndroid }
// Named too, so that the browser scales the grid in from the centre as the phone does, instead of
// showing it at once: the second tap of a double tap on Recreate lands while it is still on its way.
const scaleFromCenter: StackNavigationOptions = { animation: 'scale_from_center', ...TransitionPresets.ScaleFromCenterAndroid }
const fadingOverlay: StackNavigationOptions = { presentation: 'transparentModal', ...transitionPresets.ModalFadeTransition }

/**
 * The screens the root stack declares, in order, with the options each sets over
 * `defaultScreenOptions`. Every other route file of the root folder joins the stack with the
 * default options alone.
 */
export const rootScreens: readonly (readonly [name: string, options: StackNavigationOptions])[] = [
  ['(tabs)', noBackGesture],
  ['settings', {}],
  ['viewallstyles', scaleFromCenter],
  ['onboarding-questionary-flow', noBackGesture],
  ['onboarding-get-started-with-sign-in', {}],
  ['questionary-flow-loading', noBackGesture],
  ['guide-book', noBackGesture],
  ['guide-book-loading', noBackGesture],
  ['guide-book-result', noBackGesture],
  ['advancedsettings', sheet],
  ['ar-preview-tools', fadeFromBottom],
  ['output-format-list', sheet],
  ['review', fadingOverlay],
  ['error-screen', fadingOverlay],
  ['artloader', { ...transitionPresets.ModalFadeTransition, gestureEnabled: false }],
  ['ar-preview-info', sheet],
  ['airesults', { headerShown: false, ...fadeFromBottom }],
  ['ar-results', { headerShown: false, presentation: 'transparentModal' }],
  ['airesultslist', { headerShown: false, ...fadeFromBottom }],
  [
    'download-tattoo-style',
    { ...fadingOverlay, cardStyle: { backgroundColor: 'transparent' }, cardOverlayEnabled: true },
  ],
  ['webview', { ...sheet, gestureEnabled: true }],
  ['ar-preview-analyze', { headerShown: false, ...transitionPresets.ModalSlideFromBottomIOS }],
  ['modal', fadingOverlay],
  ['force-update', fadingOverlay],
  ['ar-preview', {}],
  ['paint-selection', {}],
  ['iterate', {}],
  ['chat', sheet],
  ['creating', fadeFromBottom],
  ['tattoo-web', sheet],
  ['auth-sign-up', sheet],
  ['auth-sign-in', sheet],
  ['auth-sign-in-v2', sheet],
  ['auth-forgot-password', sheet],
  ['data-sharing', sheet],
]
