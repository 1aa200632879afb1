/*
 * Shows the current design with a prompt bar below it and hands the typed text to the loader
 * route. The text stays in local state until a send writes it to the iterate slice and pushes the
 * loader with the ITERATE referrer, so the prompt travels through the store and not through the
 * route params. A delayed effect may put a coach mark on the bar, which is then drawn inside a
 * Highlighter.
 */
import { useEffect, useState } from 'react'
import { Keyboard, Pressable, StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ProcessReferrers } from '@/core/enums'
import { useAppDispatch, useAppSelector } from '@/store'
import { Highlighter, ImageBox, LeftButtonType, NavigationHeader, PromptInput, useKeyboardHeight, useTutorial } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { logEvent } from '@/services'

import { CoachPointer } from '../components/CoachPointer'
import { selectIsIterateTutorialShown, setIteratePrompt, setIterateTutorialShown } from '../slices/iterate'
import { getPreviewTattooResult } from '../slices/tattooPreview'

/**
 * Serves both as the active highlight id and as the Highlighter's id, so the two uses must stay
 * equal.
 */
const COACH_MARK = 'iterateInput'
const COACH_MARK_DELAY_MS = 500

/** Send takes any typed text, spaces counted: the prompt goes to the loader as it was typed. */
export function canSendIteratePrompt(text: string): boolean {
  return text.length > 0
}

/** Refines the design on screen by a typed prompt, through the loader. */
export function Iterate() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  const { imageUrl, width, height } = useAppSelector(getPreviewTattooResult)
  const isTutorialShown = useAppSelector(selectIsIterateTutorialShown)
  const tutorial = useTutorial()
  const { keyboardWillShow } = useKeyboardHeight()
  const [text, setText] = useState('')
  const isCoachMarkOn = tutorial?.activeHighlightId === COACH_MARK

  useEffect(() => {
    logEvent('lnd_iterate')
  }, [])

  // The coach mark starts once per installation, and only while no other coach mark is on.
  useEffect(() => {
    if (!tutorial) return undefined
    // A change in any dependency clears this timer and starts the delay anew, so the checks inside
    // see the values of the latest effect run.
    const timer = setTimeout(() => {
      if (!isTutorialShown && tutorial.activeHighlightId == null) {
        logEvent('lnd_iterate_tutorial')
        tutorial.setActiveHighlightId(COACH_MARK)
        dispatch(setIterateTutorialShown())
      }
      // Registered outside the condition: marking the tutorial as shown runs the effect again, and
      // that run starts no mark but still registers the press handler.
      tutorial.onAnyPress(() => tutorial.reset())
    }, COACH_MARK_DELAY_MS)
    return () => clearTimeout(timer)
  }, [dispatch, isTutorialShown, tutorial])

  function handleClose() {
    logEvent('btn_close_iterate')
    router.back()
  }

  function handleSend() {
    if (!canSendIteratePrompt(text)) return
    logEvent('btn_iterate_progress')
    // Stored before the push, so the prompt is already in the slice when the loader opens.
    dispatch(setIteratePrompt(text))
    router.push({ pathname: '/artloader', params: { referrer: ProcessReferrers.ITERATE } })
  }

  // Built once for both branches below. Its text lives in this component's state, so it survives
  // the move into or out of the Highlighter.
  const bar = (
    <PromptInput
      placeholder={t('editActions:typeDetails')}
      value={text}
      onChangeText={setText}
      isActive={canSendIteratePrompt(text)}
      onPress={handleSend}
    />
  )

  // The keyboard-dismissing layer comes before the bar, so the bar lies on top of it and can still
  // be pressed while the keyboard is up.
  return (
    <View style={[styles.root, { paddingTop: insets.top + sizes.mini, paddingBottom: insets.bottom + sizes.mini }]} testID="iterate-screen">
      <NavigationHeader title={t('editActions:editPhoto')} leftButtonType={LeftButtonType.close} onPress={handleClose} />
      <View style={styles.middle}>
        <ImageBox imageUri={imageUrl} style={{ width, height }} containerStyle={styles.picture} contentFit="contain" testID="iterate-image" />
      </View>
      {keyboardWillShow && !isCoachMarkOn && (
        <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} testID="iterate-dismiss-keyboard" />
      )}
      {isCoachMarkOn ? (
        <Highlighter
          id={COACH_MARK}
          tooltipTitle={t('tutorial:promptForIterate')}
          tooltipDescription={t('tutorial:promptForIterateDescription')}
          tooltipPosition="center"
          style={styles.highlighted}
        >
          <CoachPointer />
          {bar}
        </Highlighter>
      ) : (
        bar
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: normalize(90, 'height') },
  highlighted: { position: 'absolute', left: 0, right: 0, bottom: 0, height: normalize(120, 'height') },
})
