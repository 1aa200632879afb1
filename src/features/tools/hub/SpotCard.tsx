/*
 * Draws the guides as large picture cards in a row that scrolls sideways. SpotCardList maps
 * SpotCardsData in its order, turns each item's text references into translated strings and hands
 * them to SpotCard, which holds no state and knows nothing of translation or routes. A tap travels
 * back up as the card's id, which goes straight to openGuideWelcome and from there to the guide's
 * welcome screen.
 */
import { ScrollView, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native'
import { Image } from 'expo-image'
import { useTranslation } from 'react-i18next'

import { type ToolRef } from '@/core/enums'
import { Text } from '@/design'
import { normalize, sizes } from '@/design/theme'

import { openGuideWelcome, SpotCardsData } from './toolLists'

type SpotCardProps = {
  id: ToolRef
  subtitle: string
  title: string
  description: string
  image: ImageSourcePropType
  /**
   * Gets the card's own id, so the list can pass one shared function to its cards instead of
   * building a closure for each item.
   */
  onPress: (id: ToolRef) => void
}

/** A large picture card of a guide; the whole card is one touchable area. */
export function SpotCard({ id, subtitle, title, description, image, onPress }: SpotCardProps) {
  return (
    <TouchableOpacity testID={`spot-card-${id}`} accessibilityRole="button" activeOpacity={0.9} onPress={() => onPress(id)} style={styles.card}>
      <Text variant="caption" weight="semibold" color="lightGrey200" style={styles.upper}>
        {subtitle}
      </Text>
      <Text variant="title2" weight="bold" color="white">
        {title}
      </Text>
      <Text variant="footnote" color="lightGrey200">
        {description}
      </Text>
      <Image source={image} contentFit="cover" style={styles.picture} />
    </TouchableOpacity>
  )
}

/** The two guides side by side, scrolling sideways. */
export function SpotCardList() {
  const { t } = useTranslation('aiTools')
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list} testID="spot-card-list">
      {SpotCardsData.map((item) => (
        <SpotCard
          key={item.id}
          id={item.id}
          subtitle={t(item.i18nSubtitleKey)}
          title={t(item.i18nTitleKey)}
          description={t(item.i18nDescriptionKey)}
          image={item.image}
          onPress={openGuideWelcome}
        />
      ))}
    </ScrollView>
  )
}

/**
 * The card needs a fixed width because a horizontal scroll view does not limit its children's
 * width. The picture repeats the same normalize(320), so change both together.
 */
const styles = StyleSheet.create({
  list: { gap: sizes.medium, paddingHorizontal: normalize(20), paddingVertical: sizes.large },
  card: { width: normalize(320), gap: sizes.micro },
  upper: { textTransform: 'uppercase' },
  picture: { width: normalize(320), height: normalize(218, 'height'), borderRadius: sizes.large, marginTop: sizes.small },
})
