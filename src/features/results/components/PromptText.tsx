import { Pressable, ScrollView, StyleSheet } from 'react-native'
import * as Clipboard from 'expo-clipboard'
import { useTranslation } from 'react-i18next'

import { log } from '@/core/log'
import { Box, showSuccessToast, Text } from '@/design'
import { colors, normalize } from '@/design/theme'

/** The prompt of the shown job, with a button that copies it. */
export function PromptText({ promptText }: { promptText: string }) {
  const { t } = useTranslation()

  function handleCopy() {
    // The toast does not wait for the clipboard; a failed write has nothing to show.
    Clipboard.setStringAsync(promptText).catch((error: unknown) => log.warn('device', 'the prompt could not be copied', error))
    showSuccessToast(t('textMessageOption:copiedToClipboard'))
  }

  return (
    <Box style={styles.card} testID="result-prompt">
      <Box row style={styles.titleRow}>
        <Text variant="footnote" weight="semibold" color="white">
          {t('arResult:prompt')}
        </Text>
        <Pressable accessibilityRole="button" testID="result-prompt-copy" onPress={handleCopy} style={styles.copy}>
          <Text variant="caption" weight="medium" color="white">
            {t('arResult:copy')}
          </Text>
        </Pressable>
      </Box>
      {/* A long prompt scrolls inside the card, which gives way to the controls below it. */}
      <ScrollView style={styles.scroll} testID="result-prompt-scroll">
        <Text variant="subhead" color="lightGrey300" testID="result-prompt-text">
          {promptText}
        </Text>
      </ScrollView>
    </Box>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.darkGrey800,
    borderRadius: normalize(20),
    marginHorizontal: normalize(20),
    marginTop: normalize(10),
    padding: normalize(20),
    flexShrink: 1,
    maxHeight: '40%',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  titleRow: { justifyContent: 'space-between', alignItems: 'center', marginBottom: normalize(8) },
  copy: {
    backgroundColor: colors.grey400,
    borderRadius: normalize(14),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
})
