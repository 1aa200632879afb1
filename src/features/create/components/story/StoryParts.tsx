import { type Ref } from 'react'
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native'
import { useTranslation } from 'react-i18next'

import { AnimationView, GlowButton, Text } from '@/design'
import { snowAnimation } from '@/design/assets/Animations'
import { colors, faceName, fonts, normalize } from '@/design/theme'
import { CycleIcon } from '@/icons'

/** The story field: a large multi-line input whose keyboard closes on submit. */
export function StoryInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  const { t } = useTranslation('story')
  return (
    <TextInput
      testID="story-input"
      multiline
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      placeholder={t('meaningfulTattoo')}
      placeholderTextColor={colors.spoonGrey700}
      textAlignVertical="top"
      style={styles.input}
      {...props}
    />
  )
}

type StoryHintButtonProps = { title: string; onPress: () => void }

/** The inspiration pill: a story prompt to think about, drawn anew by its cycle icon; never copied into the field. */
export function StoryHintButton({ title, onPress }: StoryHintButtonProps) {
  if (title === '') return null
  return (
    <View testID="story-hint" style={styles.hint}>
      {/* The pill itself does nothing when tapped: only its cycle icon reacts. */}
      <GlowButton disabled style={StyleSheet.absoluteFill} />
      <View style={styles.hintRow}>
        <Text testID="story-hint-title" variant="subhead" color="white" style={styles.hintTitle}>
          {title}
        </Text>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AnimationView source={snowAnimation} autoPlay loop style={StyleSheet.absoluteFill} />
        </View>
        <TouchableOpacity testID="story-hint-cycle" accessibilityRole="button" onPress={onPress} hitSlop={8}>
          <CycleIcon color={colors.white} />
        </TouchableOpacity>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // The card around the field shows where it is; the browser's own focus ring is left out.
  input: {
    flex: 1,
    color: colors.white,
    fontFamily: faceName('regular'),
    fontSize: fonts.title3.fontSize,
    lineHeight: fonts.title3.lineHeight,
    textAlignVertical: 'top',
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  hint: { borderRadius: normalize(24), overflow: 'hidden' },
  hintRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12, 'height'),
  },
  hintTitle: { flex: 1 },
})
