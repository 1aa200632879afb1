/**
 * The onboarding sequencer as data: which screens a flow steps through, what an advance does from each
 * screen, and what the footer draws there. No React: the footer and the tests share it.
 */

/** The remote `onboardingFlow.id`; an id that names none of these gets the default flow. */
export type OnboardingFlowId = 'A' | 'B' | 'C' | 'D' | 'I' | 'J' | 'K' | (string & {})

/** What moved the flow on, sent as the `source` of the button events. */
export enum AdvanceSource {
  BUTTON_PRESS = 'buttonPress',
  OUTSIDE_TOUCH = 'outsideTouch',
  TIMEOUT = 'timeout',
}

export const onboardingPaths = {
  authLanding: '/onboarding-auth-landing',
  getStarted: '/onboarding-get-started-with-sign-in',
  step1: '/onboarding-step-1',
  step2: '/onboarding-step-2',
  step3: '/onboarding-step-3',
  hardRate: '/onboarding-hard-rate',
} as const

export type OnboardingPath = (typeof onboardingPaths)[keyof typeof onboardingPaths]

/** The screens the footer steps through, in order; the auth landing stands before its flow. */
export type OnboardingFlow = {
  id: OnboardingFlowId
  paths: readonly OnboardingPath[]
}

const stepPaths: readonly OnboardingPath[] = [onboardingPaths.step1, onboardingPaths.step2, onboardingPaths.step3]

type FlowInputs = {
  /** Remote `hardRateWall`. */
  hardRateWall: boolean
  isReviewMode: boolean
}

/** The flow of an id: the rating wall ends flows "A" and "B" when it is on and the app is not in review mode. */
export function buildFlow(id: OnboardingFlowId | undefined, { hardRateWall, isReviewMode }: FlowInputs): OnboardingFlow {
  const flowId = id ?? ''
  switch (flowId) {
    case 'A':
    case 'B':
      return { id: flowId, paths: hardRateWall && !isReviewMode ? [...stepPaths, onboardingPaths.hardRate] : stepPaths }
    case 'J':
    case 'K':
      return { id: flowId, paths: [onboardingPaths.getStarted, ...stepPaths] }
    default:
      return { id: flowId, paths: stepPaths }
  }
}

/** The index of the screen in the flow, or null for a screen outside it (the auth landing, the sheets). */
export function positionOf(flow: OnboardingFlow, pathname: string): number | null {
  const index = flow.paths.indexOf(pathname as OnboardingPath)
  return index === -1 ? null : index
}

export function isSameFlow(a: OnboardingFlow, b: OnboardingFlow): boolean {
  return a.id === b.id && a.paths.length === b.paths.length && a.paths.every((path, index) => b.paths[index] === path)
}

/**
 * The flow in force on the screen at `pathname`: the one the remote values make now, unless that one
 * leaves the screen out while the flow kept from before holds it (the get-started screen after the id
 * turned from "J" to "A", the rating wall after review mode turned on); then the kept one, so that the
 * screen still moves on.
 */
export function flowInForce(live: OnboardingFlow, kept: OnboardingFlow, pathname: string): OnboardingFlow {
  if (positionOf(live, pathname) === null && positionOf(kept, pathname) !== null) return kept
  return live
}

export function sourceOf({ isAutoNavigate = false, isFakePress = false }: { isAutoNavigate?: boolean; isFakePress?: boolean }) {
  if (isFakePress) return AdvanceSource.OUTSIDE_TOUCH
  if (isAutoNavigate) return AdvanceSource.TIMEOUT
  return AdvanceSource.BUTTON_PRESS
}

export type AdvanceEvent = { name: string; params: { source: AdvanceSource }; destination?: 'all' }

/** What one advance does after its event. */
export type AdvanceStep =
  | { kind: 'open'; path: OnboardingPath; stepCounter: number }
  /** Leaves the group for the questionary or the tabs; `complete` also completes onboarding at once. */
  | { kind: 'finish'; stepCounter: number | null; complete: boolean }
  | { kind: 'requestReview' }
  | { kind: 'none' }

export type Advance = { event: AdvanceEvent | null; step: AdvanceStep }

/** What an advance from the screen at `pathname` does: its event first, then one step. */
export function decideAdvance(
  flow: OnboardingFlow,
  pathname: string,
  source: AdvanceSource,
  { isReviewRequested }: { isReviewRequested: boolean },
): Advance {
  const position = positionOf(flow, pathname)
  if (position === null) return { event: null, step: { kind: 'none' } }
  const params = { source }
  const isHardRate = pathname === onboardingPaths.hardRate
  const event: AdvanceEvent =
    position === 0
      ? { name: 'btn_get_started', params, destination: 'all' }
      : isHardRate
        ? { name: 'btn_hard_rate', params }
        : { name: `btn_onboarding_${position + 1}`, params }
  const last = flow.paths.length - 1
  if (position < last) return { event, step: { kind: 'open', path: flow.paths[position + 1], stepCounter: position + 1 } }
  if (isHardRate) {
    if (isReviewRequested || source === AdvanceSource.TIMEOUT) {
      return { event, step: { kind: 'finish', stepCounter: position + 1, complete: false } }
    }
    return { event, step: { kind: 'requestReview' } }
  }
  return { event, step: { kind: 'finish', stepCounter: null, complete: true } }
}

/** How the footer looks on one screen. */
export type FooterLayout = {
  /** Nothing at all: the modal sheets stand without a footer. */
  isHidden: boolean
  /** The tap-anywhere overlay and the auto-advance timer may run (when switched on remotely). */
  canAdvanceByItself: boolean
  showsDots: boolean
  control: 'authButtons' | 'animatedButton' | 'button'
  showsArrow: boolean
  bottom: 'empty' | 'agreement' | 'info'
}

const sheetPaths: readonly string[] = [
  '/onboarding-auth-forgot-password',
  '/onboarding-auth-sign-in',
  '/onboarding-auth-sign-in-v2',
  '/onboarding-auth-sign-up',
  '/onboarding-webview',
]

export function footerLayout(flow: OnboardingFlow, pathname: string): FooterLayout {
  const isHidden = sheetPaths.includes(pathname)
  const isLanding = pathname === onboardingPaths.authLanding
  const isGetStarted = pathname === onboardingPaths.getStarted
  const hasPosition = positionOf(flow, pathname) !== null
  return {
    isHidden,
    canAdvanceByItself: !isHidden && hasPosition && !isGetStarted,
    showsDots: !isLanding && !isGetStarted,
    control: isLanding ? 'authButtons' : flow.id === 'B' ? 'animatedButton' : 'button',
    showsArrow: !isGetStarted,
    bottom: isLanding ? 'empty' : isGetStarted ? 'agreement' : 'info',
  }
}

/** "Get Started" where the flow begins: the get-started screen, and step 1 when it is the group's only screen. */
export function mainButtonTitleKey(pathname: string, groupStackSize: number): 'common:getStarted' | 'common:continue' {
  if (pathname === onboardingPaths.getStarted) return 'common:getStarted'
  if (pathname === onboardingPaths.step1 && groupStackSize <= 1) return 'common:getStarted'
  return 'common:continue'
}
