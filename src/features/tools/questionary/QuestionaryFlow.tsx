/*
 * Runs the questionary one step at a time. The remote variant picks the steps, useSurvey turns
 * them into views, and index selects the step and its view together. Answers live in the store:
 * the survey views or handleRate put them there, and the stored answer decides whether Continue is
 * enabled. completeStep logs the answer and then moves on or leaves. Two refs guard against
 * repeated presses, since they change at once while state waits for the next render.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { GuideTools, SurveyComponentType } from '@/core/enums'
import { BaseButton, Text } from '@/design'
import { colors, sizes } from '@/design/theme'
import { logEvent, selectRemoteConfig } from '@/services'
import { readState, useAppDispatch, useAppSelector } from '@/store'

import { resetGuideBook, selectQuestionById, upsertQuestion } from '../slices/tools'
import { callRender } from '../survey/model'
import { useSurvey } from '../survey/useSurvey'
import { ProgressBar } from './ProgressBar'
import { GetQuestionaryFlowDataWithVariant } from './questionaryFlowData'
import { RatingButtons } from './RatingButtons'

/**
 * The questionary at the end of onboarding: fourteen steps, forward only, each answer reported as it
 * is given. Skip, or the last rating, clears the answers and leaves for good.
 */
export function QuestionaryFlow() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  const variant = useAppSelector((state) => selectRemoteConfig(state).values.questionaryFlow.variant)
  // Built once on the first render, so a remote config that arrives later cannot swap the steps
  // under a user who is halfway through.
  const [steps] = useState(() => GetQuestionaryFlowDataWithVariant(variant))
  const [index, setIndex] = useState(0)
  const views = useSurvey(steps)
  const current = steps[index]
  // Falls back to an empty id when there is no step or the step has none, so the selector hook
  // below can still run on each render.
  const stepId = current?.props?.id ?? ''
  const stored = useAppSelector((state) => selectQuestionById(state, stepId))
  // The step being completed: a second press before the next step is drawn does nothing.
  const completing = useRef<number | null>(null)
  // Set on the first exit and never cleared, so a Skip and a Continue pressed together cause one
  // navigation, not two.
  const hasLeft = useRef(false)

  // A variant without steps goes straight to the tabs. Navigation has to wait for an effect
  // because it may not happen during render.
  useEffect(() => {
    if (steps.length === 0) {
      hasLeft.current = true
      router.replace('/(tabs)')
    }
  }, [router, steps.length])

  // Event numbers start at one: index 0 logs lnd_questionary_1.
  useEffect(() => {
    if (index < steps.length) logEvent(`lnd_questionary_${index + 1}`)
  }, [index, steps.length])

  // Must stay below the hooks, which have to run on each render. It also covers the empty list
  // until the redirect takes effect.
  if (!current) return <View style={styles.root} testID="questionary-flow" />

  // Welcome and spotlight steps ask for no answer. Multiple choice needs at least one option, so
  // an entry whose options were all deselected disables the button again; other steps only need a
  // stored entry.
  const isContinueEnabled =
    current.type === SurveyComponentType.WELCOME ||
    current.type === SurveyComponentType.SPOTLIGHT ||
    (current.type === SurveyComponentType.MULTIPLE_CHOICE_QUESTION ? (stored?.multipleAnswers?.length ?? 0) > 0 : stored !== undefined)

  // Replaces the route so that going back does not return to the questionary. The answers are
  // cleared here, so anything that needs them must read them before this call.
  function leave(href: '/(tabs)' | { pathname: '/questionary-flow-loading'; params: { toolRef: string } }) {
    if (hasLeft.current) return
    hasLeft.current = true
    dispatch(resetGuideBook())
    router.replace(href)
  }

  function completeStep() {
    // After step 0 completes, the ref holds 0 while index becomes 1, so the next step accepts
    // presses without a reset.
    if (completing.current === index || hasLeft.current) return
    completing.current = index
    // Read from the store at this moment, not from the rendered value: handleRate stores its
    // answer just before calling this, and the value from the last render would not have it yet.
    const answer = dispatch(readState((state) => selectQuestionById(state, stepId)))?.answer
    logEvent(`btn_questionary_continue_${index + 1}`, answer === undefined ? undefined : { answer })
    if (index === steps.length - 1) leave({ pathname: '/questionary-flow-loading', params: { toolRef: GuideTools.QUESTIONARY_FLOW } })
    else setIndex(index + 1)
  }

  function handleRate(label: string) {
    // Checked here as well as in completeStep, so a second quick press cannot overwrite the first
    // rating.
    if (completing.current === index) return
    const question = current.props?.question
    // The answer must be stored before completeStep, which reads it back for the event. The
    // question is saved as its rendered text, or as an empty string when the step has none.
    dispatch(upsertQuestion({ id: stepId, question: question === undefined ? '' : callRender(question), answer: label }))
    completeStep()
  }

  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="questionary-flow">
      <View style={styles.header}>
        <ProgressBar step={index} total={steps.length} />
        <Pressable testID="questionary-skip" accessibilityRole="button" hitSlop={sizes.small} onPress={() => leave('/(tabs)')}>
          <Text variant="callout" weight="medium" color="white">
            {t('questionarySurvey:skip')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.step}>{views[index]}</View>
      <View style={styles.bottom}>
        {current.type === SurveyComponentType.STYLE_LIKE_DISLIKE ? (
          <RatingButtons onRate={handleRate} />
        ) : (
          <BaseButton testID="questionary-continue" title={t('common:continue')} disabled={!isContinueEnabled} onPress={completeStep} />
        )}
      </View>
    </View>
  )
}

/**
 * The step takes the space left between header and bottom bar, and its hidden overflow keeps a
 * larger view from drawing over them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  header: { flexDirection: 'row', alignItems: 'center', gap: sizes.medium, paddingHorizontal: sizes.xLarge, paddingVertical: sizes.small },
  step: { flex: 1, overflow: 'hidden' },
  bottom: { paddingHorizontal: sizes.xLarge, paddingBottom: sizes.medium },
})
