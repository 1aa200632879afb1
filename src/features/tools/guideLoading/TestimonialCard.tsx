/*
 * Draws one testimonial from texts its caller has already translated. It also owns the card width,
 * which the carousel uses to scroll, snap and work out its index, so cards must lie edge to edge:
 * a gap or margin between them would shift every position after the first.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { ReviewStarIcon } from '@/icons'

/** The carousel's snapping step, and the width of one card. */
export const TESTIMONIAL_WIDTH = normalize(320)

/**
 * Fixed at five, as no rating is passed in; the numbers serve only as keys.
 */
const STARS = [0, 1, 2, 3, 4]

/** One testimonial: five stars and the author, then the text. */
export function TestimonialCard({ author, review }: { author: string; review: string }) {
  return (
    <View style={styles.card} testID="testimonial-card">
      <View style={styles.top}>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <ReviewStarIcon key={star} />
          ))}
        </View>
        <Text variant="footnote" color="lightGrey200">
          {author}
        </Text>
      </View>
      <Text variant="callout" color="white">
        {review}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    width: TESTIMONIAL_WIDTH,
    gap: sizes.small,
    padding: sizes.medium,
    borderRadius: sizes.medium,
    backgroundColor: colors.neutralGrey800,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stars: { flexDirection: 'row', gap: sizes.micro },
})
