/*
 * Draws the onboarding controls and turns three kinds of input into one decision. The main button,
 * the full-screen overlay and the timer all call handleNext, which asks decideAdvance what to do
 * for the current flow and path, then logs, navigates, asks for a review or does nothing.
 * footerLayout decides from the same flow and path which controls are drawn and whether the screen
 * may advance by itself; the remote config can switch off the timer and the overlay separately.
 * The local stepCounter drives the dots and the info line.
 */
import { useCallback, useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { usePathname, useRootNavigationState, useRouter } from 'expo-router'
import { StatusBar } from 'expo-status-bar'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AnimatedButton, Button, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { completeOnboardingWithAnalytics, logEvent, selectOnboardingConfig, selectRemoteConfig } from '@/services'
import { useAppDispatch, useAppSelector } from '@/store'

import { AuthButtons } from './AuthButtons'
import { decideAdvance, footerLayout, mainButtonTitleKey, sourceOf, type OnboardingFlow } from './flow'
import { GetStartedWithSignInAgreement } from './GetStartedWithSignInAgreement'
import { leaveOnboardingGroup } from './leaveGroup'
import { useOnboardingFlow } from './OnboardingFlowContext'
import { useReviewRequest } from './useReviewRequest'

type OnboardingConfig = ReturnType<typeof selectOnboardingConfig> | undefined

/** The remote auto-advance settings, each field that is missing taking its built-in value. */
function readConfig(config: OnboardingConfig) {
  // Only null and undefined fall back: a remote false still switches a feature off, and a remote
  // delay of 0 stays 0.
  return {
    isAutoNavigateActive: config?.isAutoNavigateActive ?? true,
    autoNavigateDelayMs: config?.autoNavigateDelayMs ?? 5000,
    isOverlayButtonActive: config?.isOverlayButtonActive ?? true,
  }
}

/** The info line quotes the button's title with straight double quotes. */
const DOUBLE_QUOTE = '"'

/**
 * No flag set means a real press on the main button; the overlay sets isFakePress and the timer
 * isAutoNavigate, and sourceOf turns the flags into the source that decideAdvance receives.
 */
type AdvanceOptions = { isAutoNavigate?: boolean; isFakePress?: boolean }

/**
 * Just the part of the navigation state that the search reads. The nested state is optional
 * because a route may not have one.
 */
type NavigationStateLike = { routes: readonly { name: string; state?: NavigationStateLike }[] }

/** The state of the onboarding group's stack, wherever the group sits in the navigation tree. */
function findGroup(state: NavigationStateLike | undefined): NavigationStateLike | undefined {
  // Depth first: a route's whole subtree is searched before its next sibling. A group without a
  // state of its own gives undefined, just as a missing group does.
  for (const route of state?.routes ?? []) {
    if (route.name === '(onboarding)') return route.state
    const found = findGroup(route.state)
    if (found) return found
  }
  return undefined
}

/** How many screens the onboarding group's own stack holds, read from the navigation state. */
function useGroupStackSize(): number {
  const root = useRootNavigationState() as NavigationStateLike | undefined
  // A group holding three screens gives 3; when no group state is found the size counts as 1, as
  // if only the first screen were open.
  return findGroup(root)?.routes.length ?? 1
}

/**
 * The onboarding's sequencer, laid over the bottom of every screen of the group: it draws the main
 * button, the page dots and the info line, and moves the flow on by a press, a tap anywhere or a timer.
 */
export function Footer() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  const pathname = usePathname()
  const groupStackSize = useGroupStackSize()
  const flow = useOnboardingFlow()
  const config = readConfig(useAppSelector(selectOnboardingConfig))
  const isQuestionaryActive = useAppSelector((state) => selectRemoteConfig(state).values.questionaryFlow.isActive)
  // The index of the current page in flow.paths, set in handleNext from the number that the
  // decided step carries. The dots disappear once it reaches the number of paths, and the info
  // line is visible only at 0.
  const [stepCounter, setStepCounter] = useState(0)
  const { isReviewBusy, isReviewRequested, requestReview } = useReviewRequest()
  const layout = footerLayout(flow, pathname)

  useEffect(() => {
    logEvent('lnd_get_started', undefined, 'all')
  }, [])

  // Rebuilt whenever the path, the flow or the review state changes, so a decision is made for the
  // screen now showing. The timer effect below lists it as a dependency and restarts with it.
  const handleNext = useCallback(
    (options: AdvanceOptions = {}) => {
      const { event, step } = decideAdvance(flow, pathname, sourceOf(options), { isReviewRequested })
      if (event) logEvent(event.name, event.params, event.destination)
      switch (step.kind) {
        case 'open':
          setStepCounter(step.stepCounter)
          router.push(step.path)
          break
        case 'finish':
          // A null counter leaves the dots as they are while the group is being left.
          if (step.stepCounter !== null) setStepCounter(step.stepCounter)
          leaveOnboardingGroup(router, isQuestionaryActive ? '/onboarding-questionary-flow' : '/(tabs)')
          if (step.complete) dispatch(completeOnboardingWithAnalytics(true))
          break
        case 'requestReview':
          // Not awaited: isReviewBusy reports the progress and disables the main button meanwhile.
          void requestReview()
          break
        case 'none':
          break
      }
    },
    [dispatch, flow, isQuestionaryActive, isReviewRequested, pathname, requestReview, router],
  )

  const canAutoAdvance = layout.canAdvanceByItself && config.isAutoNavigateActive
  // Each change in the dependencies clears the pending timer and starts a full delay, so at most
  // one is running. With the built-in 5000 ms, moving to another screen after 3 seconds drops the
  // remaining 2 and gives the new screen its own 5. The delay is listed as a number because config
  // is a new object on every render and would restart the timer each time.
  useEffect(() => {
    if (!canAutoAdvance) return undefined
    const timer = setTimeout(() => handleNext({ isAutoNavigate: true }), config.autoNavigateDelayMs)
    return () => clearTimeout(timer)
  }, [canAutoAdvance, config.autoNavigateDelayMs, handleNext, stepCounter, isReviewBusy])

  // This return must stay below all the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (layout.isHidden) return null
  // The overlay is drawn first and so lies beneath the footer. With it present, the dots and the
  // info line take no touches, which lets a tap on them fall through and advance the flow; the
  // main button still handles its own press.
  const hasOverlay = layout.canAdvanceByItself && config.isOverlayButtonActive
  const passThrough = hasOverlay ? 'none' : 'auto'
  const title = t(mainButtonTitleKey(pathname, groupStackSize))

  return (
    <>
      {/* Light content over the screen; the bar is drawn over the app, edge to edge. */}
      <StatusBar style="light" />
      {hasOverlay && (
        <Pressable
          testID="onboarding-overlay"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => handleNext({ isFakePress: true })}
        />
      )}
      <View
        pointerEvents="box-none"
        style={[styles.area, { paddingBottom: insets.bottom > 0 ? insets.bottom : normalize(5, 'height') }]}
        testID="onboarding-footer"
      >
        {layout.showsDots && stepCounter < flow.paths.length && (
          <PageDots flow={flow} stepCounter={stepCounter} pointerEvents={passThrough} />
        )}
        {layout.control === 'authButtons' ? (
          <AuthButtons />
        ) : layout.control === 'animatedButton' ? (
          <AnimatedButton
            testID="onboarding-next"
            title={title}
            disabled={isReviewBusy}
            loading={isReviewBusy}
            onPress={() => handleNext()}
          />
        ) : (
          <Button
            testID="onboarding-next"
            title={title}
            showIcon={layout.showsArrow}
            disabled={isReviewBusy}
            loading={isReviewBusy}
            onPress={() => handleNext()}
          />
        )}
        <View style={styles.bottom} pointerEvents={layout.bottom === 'agreement' ? 'box-none' : passThrough}>
          {layout.bottom === 'agreement' && <GetStartedWithSignInAgreement />}
          {layout.bottom === 'info' && (
            <Text
              testID="onboarding-info"
              variant="caption"
              center
              style={[styles.info, { color: stepCounter === 0 ? colors.lightGrey200 : colors.transparent }]}
            >
              {t('onboarding:byTappingTheGetStarted', { doubleQuote: DOUBLE_QUOTE })}
            </Text>
          )}
        </View>
      </View>
    </>
  )
}

type PageDotsProps = { flow: OnboardingFlow; stepCounter: number; pointerEvents: 'none' | 'auto' }

/**
 * With three paths and a counter of 1, the second dot is white and the other two are dimmed. The
 * path is the key, so a flow must not list the same path twice.
 */
function PageDots({ flow, stepCounter, pointerEvents }: PageDotsProps) {
  return (
    <View style={styles.dotsRow} pointerEvents={pointerEvents} testID="onboarding-dots">
      <View style={styles.dotsPill}>
        {flow.paths.map((path, index) => (
          <View
            key={path}
            testID={index === stepCounter ? 'onboarding-dot-current' : 'onboarding-dot'}
            style={[styles.dot, { backgroundColor: index === stepCounter ? colors.white : colors.white300 }]}
          />
        ))}
      </View>
    </View>
  )
}

/**
 * One scaled size serves as width, height and, halved, as radius, which keeps the dot round on any
 * screen.
 */
const DOT = normalize(8)

/**
 * The bottom block has a fixed height even when empty, and the info text turns transparent instead
 * of being removed, so the main button does not jump between steps.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: sizes.xLarge },
  dotsRow: { alignItems: 'center', marginTop: normalize(22, 'height'), marginBottom: normalize(26, 'height') },
  dotsPill: {
    width: '30%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: sizes.tiny,
    borderRadius: sizes.full,
    backgroundColor: colors.lowGrey500,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: sizes.tiny },
  bottom: { height: normalize(35, 'height'), justifyContent: 'flex-end' },
  info: { fontSize: normalize(11), lineHeight: normalize(13), letterSpacing: 0.5 },
})
