/*
 * Draws the pieces of the chat with the artist: message bubbles, the header, the reply row and the
 * notice that stands in for that row while the design is made. None of them keeps state or sends
 * anything itself. Messages, the field's text and the right to send arrive as props, and presses
 * go back through callbacks. The shared style sheet at the end carries much of the behaviour, such
 * as how far the reply field grows.
 */
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native'
import { useTranslation } from 'react-i18next'

import { AnimationView, Box, Close, GlowButton, Text } from '@/design'
import { creatingSnowAnimation } from '@/design/assets/Animations'
import { colors, faceName, fonts, normalize, rgba, SCREEN_WIDTH } from '@/design/theme'
import { ArrowUpIcon } from '@/icons'
import { Role, type ChatMessage } from '@/services'

/** One message: the user's on the right in a bubble, the artist's across the width. */
export function ChatBubble({ item }: { item: Pick<ChatMessage, 'role' | 'content'> }) {
  // Every role other than the user's takes the artist's look and test id.
  const isUser = item.role === Role.USER
  // Only the first content part is shown. An empty `content` array gives an empty bubble instead
  // of an error, but the array itself must be there.
  return (
    <View testID={isUser ? 'chat-bubble-user' : 'chat-bubble-assistant'} style={[styles.bubble, isUser ? styles.user : styles.assistant]}>
      <Text variant="callout" color="white">
        {item.content[0]?.text ?? ''}
      </Text>
    </View>
  )
}

/**
 * `onPress` belongs to the "New" button; closing has its own callback.
 */
type ChatHeaderProps = { onClose: () => void; onPress: () => void }

/** Close at the left, the artist's title in the middle, "New" at the right. */
export function ChatHeader({ onClose, onPress }: ChatHeaderProps) {
  const { t } = useTranslation()
  // Three columns of equal flex keep the title centred on the row, however wide the controls at
  // either side are. Without the side columns' equal share, a longer "New" label would push the
  // title off centre.
  return (
    <Box row centerX style={styles.header}>
      <View style={styles.column}>
        <Close testID="chat-close" color="silverGrey700" circleColor="darkGrey950" onPress={onClose} style={styles.close} />
      </View>
      <View style={[styles.column, styles.middle]}>
        <Text variant="headline2" weight="semibold" color="white" center>
          {t('tabNavigation:aiArtist')}
        </Text>
      </View>
      <View style={[styles.column, styles.end]}>
        <GlowButton testID="chat-new" title={t('common:new')} style={styles.newButton} onPress={onPress} />
      </View>
    </Box>
  )
}

/**
 * `isSendActive` is the caller's decision: the row does not look at the field's text, so the
 * caller must keep the two in step.
 */
type ChatInputProps = TextInputProps & { onSend: () => void; isSendActive: boolean }

/** The reply row: a growing text field and, once something can be sent, the send button. */
export function ChatInput({ onSend, isSendActive, ...rest }: ChatInputProps) {
  const { t } = useTranslation('story')
  // The caller's props are spread last, so `value` and `onChangeText` reach the field, and a
  // passed `style` replaces the one here entirely instead of merging with it. The send button is
  // mounted only while sending is allowed, so there is nothing to press otherwise. As the field is
  // multiline, sending is wired to that button and not to the return key.
  return (
    <View style={styles.inputRow}>
      <TextInput
        testID="chat-input"
        multiline
        returnKeyType="done"
        placeholder={t('message')}
        placeholderTextColor={colors.silverGrey800}
        style={styles.input}
        {...rest}
      />
      {isSendActive && (
        <TouchableOpacity testID="chat-send" accessibilityRole="button" onPress={onSend} style={styles.send}>
          <ArrowUpIcon color={colors.spoonGrey900} />
        </TouchableOpacity>
      )}
    </View>
  )
}

/** In place of the reply row once the artist has written the design: the design is on its way. */
export function ChatGeneration() {
  const { t } = useTranslation()
  // The snow comes first so that the pill is drawn over it. It is absolutely positioned and taller
  // than its container (150 against 80, both scaled by height), so it spills over the neighbouring
  // area without taking up layout space; `pointerEvents="none"` lets touches there pass through.
  return (
    <View testID="chat-generation" style={styles.generation}>
      <View style={styles.snow} pointerEvents="none">
        <AnimationView source={creatingSnowAnimation} autoPlay loop style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.generationPill}>
        <Text variant="footnote" color="silverGrey900" center>
          {t('story:creating')}
        </Text>
      </View>
    </View>
  )
}

/**
 * In the reply row, `flex-end` keeps the send button at the bottom while the field grows, up to a
 * `maxHeight` of 120 before scaling; longer text scrolls inside the field. `paddingLeft` overrides
 * the general `padding` on that side, so text starts 20 in while the button sits 6 from the right
 * edge. The send button's radius of 22 is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: normalize(20), marginBottom: normalize(16, 'height') },
  user: {
    alignSelf: 'flex-end',
    maxWidth: '85%',
    backgroundColor: colors.darkGrey200,
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(12, 'height'),
  },
  assistant: { alignSelf: 'stretch', paddingVertical: normalize(20, 'height') },
  header: { paddingHorizontal: normalize(16), paddingVertical: normalize(8, 'height') },
  column: { flex: 1 },
  close: { alignSelf: 'flex-start' },
  middle: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  newButton: { borderRadius: normalize(20) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.lowGrey100,
    borderWidth: 1,
    borderColor: rgba('white', 0.1),
    borderRadius: normalize(36),
    marginHorizontal: normalize(16),
    paddingLeft: normalize(20),
    padding: normalize(6),
    minHeight: normalize(56),
  },
  // The rounded row shows where the field is; the browser's own focus ring is left out.
  input: {
    flex: 1,
    color: colors.white,
    fontFamily: faceName('regular'),
    fontSize: fonts.callout.fontSize,
    lineHeight: fonts.callout.lineHeight,
    outlineStyle: 'solid',
    outlineWidth: 0,
    maxHeight: normalize(120, 'height'),
    paddingVertical: normalize(12, 'height'),
  },
  send: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generation: { height: normalize(80, 'height'), alignItems: 'center', justifyContent: 'center' },
  snow: { position: 'absolute', width: SCREEN_WIDTH, height: normalize(150, 'height') },
  generationPill: {
    borderWidth: 1,
    borderColor: rgba('silverGrey900', 0.5),
    borderRadius: normalize(42),
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(10, 'height'),
  },
})
