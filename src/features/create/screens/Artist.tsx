import { useCallback, useRef, useState } from 'react'
import { StyleSheet, type TextInput } from 'react-native'
import { useFocusEffect, useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { useAppDispatch, useAppSelector } from '@/store'
import { Box, Button, KeyboardAvoidingBox, useKeyboardHeight } from '@/design'
import { normalize } from '@/design/theme'
import { logEvent } from '@/services'

import { useGetStoryPromptsQuery } from '../api/storyPrompts'
import { StoryHintButton, StoryInput } from '../components/story/StoryParts'
import { hasStory } from '../logic/storyChat'
import { resetMessages, selectUserInput, setStoryPrompt, setUserInput } from '../slices/story'

/** A story prompt at random from the list, or null while there is none. */
function randomStoryPrompt(prompts: readonly { prompt?: string }[] | undefined): string | null {
  if (!prompts || prompts.length === 0) return null
  return prompts[Math.floor(Math.random() * prompts.length)]?.prompt ?? ''
}

/** The story tool's first screen: the story, an inspiration while it is empty, and the way into the chat. */
export function Artist() {
  const { t } = useTranslation('story')
  const router = useRouter()
  const dispatch = useAppDispatch()
  const userInput = useAppSelector(selectUserInput)
  const { data } = useGetStoryPromptsQuery()
  const prompts = data?.data
  const [hint, setHint] = useState('')
  const field = useRef<TextInput>(null)
  const { keyboardWillShow, keyboardPersistHeight } = useKeyboardHeight()

  const handleRandomStoryPrompt = useCallback(() => {
    logEvent('btn_story_inspirations')
    const next = randomStoryPrompt(prompts)
    if (next !== null) setHint(next)
  }, [prompts])

  // A new hint each time the screen is shown, and again when the list arrives while it is.
  useFocusEffect(handleRandomStoryPrompt)

  useFocusEffect(
    useCallback(() => {
      field.current?.focus()
    }, []),
  )

  function handleBegin() {
    // A story of spaces only has nothing to tell the artist.
    if (!hasStory(userInput)) return
    dispatch(resetMessages())
    dispatch(setStoryPrompt(''))
    router.navigate('/chat')
  }

  const isStoryTold = hasStory(userInput)
  const fieldBottom = keyboardWillShow ? Math.max(keyboardPersistHeight - normalize(110), 0) : 0

  return (
    <Box testID="artist-screen" flex={1}>
      <Box color="darkGrey500" style={[styles.card, { marginBottom: fieldBottom }]}>
        <StoryInput ref={field} value={userInput} onChangeText={(text) => dispatch(setUserInput(text))} />
      </Box>
      <KeyboardAvoidingBox behavior="height" offset={-70} style={isStoryTold ? styles.strip : styles.noStrip}>
        {isStoryTold ? (
          <Button testID="story-begin" title={t('beginYourStory')} showIcon={false} onPress={handleBegin} />
        ) : (
          // No room is kept below the card: the pill rides over the card's lower edge.
          <Box style={styles.hint}>
            <StoryHintButton title={hint} onPress={handleRandomStoryPrompt} />
          </Box>
        )}
      </KeyboardAvoidingBox>
    </Box>
  )
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    padding: normalize(16),
    borderRadius: normalize(24),
  },
  strip: { height: normalize(85, 'height'), justifyContent: 'center', paddingHorizontal: normalize(16) },
  noStrip: { height: 0 },
  hint: { position: 'absolute', left: normalize(32), right: normalize(32), bottom: normalize(16, 'height') },
})
