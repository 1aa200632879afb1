/*
 * Offers two ways to point the user to the web version: a card with an icon and a line of text,
 * and a row of two picture tiles. Both are plain views without state that hand each press to the
 * caller's onPress. Where the press leads is decided by that caller.
 */
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native'
import { Image } from 'expo-image'
import { Trans } from 'react-i18next'

import Images from '@/design/assets/Images'
import { Text } from '@/design'
import { colors, sizes } from '@/design/theme'
import { ComputerIcon } from '@/icons'

/**
 * The handler is given the press event and no name of a tile, so both tiles are meant to lead to
 * the same place.
 */
type PressProps = { onPress: (event: GestureResponderEvent) => void }

/** The card that invites the user to the web version on a computer; all of it is one pressable area. */
export function TattooWebCard({ onPress }: PressProps) {
  // The text's flex lets it wrap in the width beside the icon. The one entry of components stands
  // for the tag <0> in the translated text, so its position in the array matters.
  return (
    <Pressable testID="tattoo-web-card" accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <ComputerIcon />
      <Text variant="callout" color="white" style={styles.text}>
        <Trans i18nKey="tattooArtist:visitVelmora" components={[<Text key="brand" variant="callout" weight="bold" color="red50" />]} />
      </Text>
    </Pressable>
  )
}

/** Two tiles, a tablet and a computer, that both call the same handler. */
export function TattooPlatform({ onPress }: PressProps) {
  return (
    <View style={styles.row} testID="tattoo-platform">
      <Pressable testID="tattoo-platform-tablet" accessibilityRole="button" onPress={onPress} style={styles.tile}>
        <Image source={Images.tattooIpad} contentFit="none" style={styles.picture} />
      </Pressable>
      <Pressable testID="tattoo-platform-computer" accessibilityRole="button" onPress={onPress} style={styles.tile}>
        <Image source={Images.tattooComputer} contentFit="none" style={styles.picture} />
      </Pressable>
    </View>
  )
}

/**
 * Both tiles have flex 1 and share the row equally. Each picture's box is a square as wide as its
 * tile allows, while contentFit "none" leaves the image at its own size inside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: sizes.medium, padding: sizes.large, borderRadius: sizes.large, backgroundColor: colors.darkGrey900 },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
  row: { flexDirection: 'row', gap: sizes.medium },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizes.large, borderRadius: sizes.large, backgroundColor: colors.darkGrey900 },
  picture: { width: '100%', aspectRatio: 1 },
})
