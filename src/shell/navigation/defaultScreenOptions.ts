import { TransitionPresets, type StackNavigationOptions } from 'expo-router/js-stack'

/** The stack's named transitions, as the route parameter `transitionPreset` names them. */
export const transitionPresets = {
  ModalPresentationIOS: TransitionPresets.ModalPresentationIOS,
  ModalFadeTransition: TransitionPresets.ModalFadeTransition,
  ModalSlideFromBottomIOS: TransitionPresets.ModalSlideFromBottomIOS,
  ScaleFromCenterAndroid: TransitionPresets.ScaleFromCenterAndroid,
  SlideFromRightIOS: TransitionPresets.SlideFromRightIOS,
  DefaultTransition: TransitionPresets.DefaultTransition,
} as const

export type TransitionPresetName = keyof typeof transitionPresets

type RouteWithParams = { params?: object }

function readText(params: object | undefined, name: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name]
  return typeof value === 'string' && value.length > 0 ? value : undefined
}

function presetNamed(name: string | undefined) {
  return name && Object.hasOwn(transitionPresets, name) ? transitionPresets[name as TransitionPresetName] : undefined
}

/**
 * The options of every stack screen that declares nothing else: no header, the screen below stays
 * drawn, the presentation and transition taken from the route parameters `presentation` and
 * `transitionPreset`, and a scale from the centre when neither is given. Later steps win.
 */
export function defaultScreenOptions({ route }: { route: RouteWithParams }): StackNavigationOptions {
  const presentation = readText(route.params, 'presentation')
  const transitionPreset = readText(route.params, 'transitionPreset')
  // The card fills the window, so a screen taller than the window scrolls inside it rather than
  // growing past the window's bottom edge (the web page itself never scrolls).
  const options: StackNavigationOptions = { headerShown: false, detachPreviousScreen: false, cardStyle: { flex: 1 } }
  if (presentation === 'modal' || presentation === 'transparentModal' || presentation === 'card') {
    options.presentation = presentation
  }
  if (presentation === 'modal') Object.assign(options, transitionPresets.ModalPresentationIOS)
  const named = presetNamed(transitionPreset)
  if (named) Object.assign(options, named)
  if (!presentation && !transitionPreset) Object.assign(options, transitionPresets.ScaleFromCenterAndroid)
  return options
}
