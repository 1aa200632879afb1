import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { router } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BaseButton, Close } from '@/design'
import { colors, sizes } from '@/design/theme'
import { useAppDispatch, useAppSelector } from '@/store'

import { resetGuideBook, selectQuestionById } from '../slices/tools'
import { useSurvey } from '../survey/useSurvey'
import { canContinue } from './continueRule'
import { ProgressBar } from './GuideProgressBar'
import { guideFlow } from './guideFlows'

/**
 * Runs a guide one step at a time, forward only. The last Continue opens the report's loading screen
 * with the answers kept; leaving the guide in any other way forgets them.
 */
export function GuideBook({ toolRef }: { toolRef: string }) {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const { top, bottom } = useSafeAreaInsets()
  const [steps] = useState(() => guideFlow(toolRef))
  const [step, setStep] = useState(0)
  const views = useSurvey(steps)
  const current = steps[step]
  const entry = useAppSelector((state) => selectQuestionById(state, current.props?.id ?? ''))
  const isLast = step === steps.length - 1

  // However the guide goes (its close button, the system back), its answers go with it. The report's
  // loading screen has taken them by the time the guide goes after a finished run.
  useEffect(() => () => void dispatch(resetGuideBook()), [dispatch])

  function handleClose() {
    dispatch(resetGuideBook())
    router.back()
  }

  function handleContinue() {
    if (isLast) router.push({ pathname: '/guide-book-loading', params: { toolRef } })
    else setStep(step + 1)
  }

  return (
    <View style={[styles.root, { paddingTop: top, paddingBottom: bottom }]} testID="guide-book">
      <View style={styles.header}>
        <Close variant="blurred" testID="guide-book-close" large onPress={handleClose} />
        <ProgressBar step={step} total={steps.length - 1} />
      </View>
      <View style={styles.step}>{views[step]}</View>
      <View style={styles.bottom}>
        <BaseButton testID="guide-book-continue" title={t('common:continue')} disabled={!canContinue(current.type, entry)} onPress={handleContinue} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  header: { flexDirection: 'row', alignItems: 'center', gap: sizes.medium, paddingHorizontal: sizes.xLarge, paddingVertical: sizes.small },
  step: { flex: 1, overflow: 'hidden' },
  bottom: { paddingHorizontal: sizes.xLarge, paddingBottom: sizes.medium },
})
