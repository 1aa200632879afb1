/*
 * Draws a scrolling list of language codes and switches the running app's i18n instance to the one
 * pressed. The highlight comes from local state that starts from that instance but does not
 * subscribe to it, so a press has to update both.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet } from 'react-native'

import { Text } from '@/design/primitives/Text'
import { normalize } from '@/design/theme'
import { i18n, supportedLanguages } from '@/i18n'

/**
 * The supported interface languages by code; a press makes one current for this run only: every text of
 * the app follows at once, and nothing is stored.
 */
export function LanguageManager() {
  // Read once, on mount: a language changed elsewhere while the list stays mounted does not move
  // the highlight.
  const [selected, setSelected] = useState(() => i18n.language)

  function handleSelect(code: string) {
    // The returned promise is not awaited, so the highlight moves with the press and not when the
    // change has finished.
    void i18n.changeLanguage(code)
    setSelected(code)
  }

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="dev-languages">
      {supportedLanguages.map((code) => {
        const isSelected = code === selected
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            aria-selected={isSelected}
            onPress={() => handleSelect(code)}
            style={[styles.button, isSelected && styles.selected]}
            testID={`dev-language-${code}`}
          >
            <Text variant="subhead" weight="semibold" style={styles.label}>
              {code}
            </Text>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  list: { maxHeight: normalize(250, 'height') },
  content: { gap: normalize(6) },
  button: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.2)', paddingVertical: 4 },
  selected: { backgroundColor: 'rgba(120, 137, 220, 0.2)' },
  label: { color: '#FFFFFF' },
})
