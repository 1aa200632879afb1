import { Keyboard, StyleSheet, TextInput, TouchableOpacity } from 'react-native'
import { useTranslation } from 'react-i18next'

import { settings } from '@/core/settings'
import { useAppDispatch } from '@/store'
import { Box, Text } from '@/design'
import { colors, faceName, normalize } from '@/design/theme'
import { ClearText, SurpriseIcon } from '@/icons'
import { logEvent } from '@/services'

import { useRandomPromptsQuery } from '../api/prompts'
import { setPrompt } from '../slices/aicreate'
import type { PromptRecord } from '../types'
import { trimmedPromptText } from './promptText'

type PromptBoxProps = {
  /** The store's current prompt record; the box keeps no text of its own. */
  tattooPrompt: PromptRecord
}

const noSuggestions: PromptRecord[] = []

/** The card in which the user writes the idea of a design, with a clear control and suggestions. */
export function PromptBox({ tattooPrompt }: PromptBoxProps) {
  const { t } = useTranslation('aicreate')
  const dispatch = useAppDispatch()
  const { data } = useRandomPromptsQuery()
  const suggestions = usableSuggestions(data?.data)
  const storedText = typeof tattooPrompt.prompt === 'string' ? tattooPrompt.prompt : undefined
  const hasText = trimmedPromptText(tattooPrompt).length > 0
  const canSurprise = (storedText?.length ?? 0) === 0 && suggestions.length > 0

  function handleChangeText(text: string) {
    const withoutLeadingBlanks = text.replace(/^\s+/, '')
    if (withoutLeadingBlanks.length > 0) {
      dispatch(setPrompt({ ...tattooPrompt, prompt: withoutLeadingBlanks }))
    } else if (hasText) {
      // Emptying a written prompt is stored as typed, so that deleting the last letter clears it.
      dispatch(setPrompt({ ...tattooPrompt, prompt: text }))
    }
  }

  function handleEndEditing() {
    if ((storedText?.length ?? 0) > 0) logEvent('btn_prompt_entered', {})
    // The record changes only when trimming changes its text: the blur comes with every press that
    // leaves the field (Create's included), and an unchanged record draws the create tab for nothing.
    if (storedText === undefined || storedText.trim() === storedText) return
    dispatch(setPrompt({ ...tattooPrompt, prompt: storedText.trim() }))
  }

  function onClearPrompt() {
    dispatch(setPrompt({}))
  }

  function onSurpriseMe() {
    const item = suggestions[Math.floor(Math.random() * suggestions.length)]
    dispatch(setPrompt(item))
    logEvent('btn_surprise_me', {})
  }

  return (
    <Box testID="prompt-box" style={[styles.card, hasText && styles.cardFilled]}>
      <Box row centerX style={styles.titleRow}>
        <Text color="white" style={styles.title}>
          {t('prompt:enterPrompt')}
        </Text>
        {hasText && (
          <TouchableOpacity
            testID="prompt-clear"
            accessibilityRole="button"
            onPress={onClearPrompt}
            style={styles.clear}
          >
            <ClearText />
          </TouchableOpacity>
        )}
      </Box>
      <TextInput
        testID="prompt-input"
        multiline
        value={storedText ?? ''}
        // No longer than the backend takes: a prompt the user can write is one it accepts.
        maxLength={settings.promptMaxLength}
        onChangeText={handleChangeText}
        onBlur={handleEndEditing}
        onSubmitEditing={() => Keyboard.dismiss()}
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        returnKeyType="done"
        returnKeyLabel={t('common:done')}
        placeholder={t('prompt:enterPromptPlaceholder')}
        placeholderTextColor={colors.lightGrey300}
        cursorColor={colors.white}
        selectionColor={colors.white}
        textAlignVertical="top"
        style={styles.input}
      />
      {canSurprise && (
        <TouchableOpacity
          testID="prompt-surprise"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onSurpriseMe}
          style={styles.surprise}
        >
          <SurpriseIcon />
          <Text variant="subhead" color="white">
            {t('prompt:surpriseMe')}
          </Text>
        </TouchableOpacity>
      )}
    </Box>
  )
}

/** The suggestions that can stand as a prompt record: the server's list may hold anything. */
function usableSuggestions(items: unknown): PromptRecord[] {
  if (!Array.isArray(items)) return noSuggestions
  return items.filter(
    (item): item is PromptRecord => typeof item === 'object' && item !== null && typeof item.prompt === 'string',
  )
}

const styles = StyleSheet.create({
  card: {
    height: normalize(190),
    width: '100%',
    borderRadius: normalize(20),
    padding: normalize(16),
    backgroundColor: colors.darkGrey950,
  },
  cardFilled: { backgroundColor: colors.lightGrey700 },
  titleRow: { justifyContent: 'space-between', minHeight: normalize(25) },
  title: { fontSize: normalize(20), lineHeight: normalize(25) },
  clear: { width: normalize(35), alignItems: 'flex-end', justifyContent: 'center' },
  input: {
    flex: 1,
    marginTop: normalize(12),
    padding: 0,
    fontFamily: faceName('regular'),
    fontSize: normalize(17),
    color: colors.white,
  },
  surprise: {
    position: 'absolute',
    right: normalize(16),
    bottom: normalize(16),
    height: normalize(30),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    paddingHorizontal: normalize(12),
    borderRadius: normalize(15),
    backgroundColor: colors.lowGrey800,
  },
})
