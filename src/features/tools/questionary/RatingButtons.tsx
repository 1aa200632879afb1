/*
 * Turns a fixed table of three ratings into equally wide buttons and reports a press through
 * onRate. It keeps no state and shows no selection, so recording the rating is up to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { Text } from '@/design'
import { colors, sizes } from '@/design/theme'
import { BalanceIcon, ThumbDownIcon, ThumbUpIcon } from '@/icons'

/**
 * Array order is screen order. Each translation key also serves as the React key, so it must stay
 * unique.
 */
const RATINGS = [
  { key: 'questionarySurvey:doYouLikeIt:dislike', Icon: ThumbDownIcon, testID: 'rating-dislike' },
  { key: 'questionarySurvey:doYouLikeIt:neutral', Icon: BalanceIcon, testID: 'rating-neutral' },
  { key: 'questionarySurvey:doYouLikeIt:like', Icon: ThumbUpIcon, testID: 'rating-like' },
] as const

/** The three rating buttons of a picture step, left to right; a press hands on the label as shown. */
export function RatingButtons({ onRate }: { onRate: (label: string) => void }) {
  // The callback gets the translated text, not the key, so the value handed on depends on the
  // interface language at that moment.
  const { t } = useTranslation()
  return (
    <View style={styles.row}>
      {RATINGS.map(({ key, Icon, testID }) => (
        <Pressable key={key} testID={testID} accessibilityRole="button" onPress={() => onRate(t(key))} style={styles.button}>
          <Icon />
          <Text variant="footnote" weight="medium" color="white">
            {t(key)}
          </Text>
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: sizes.small },
  button: {
    flex: 1,
    alignItems: 'center',
    gap: sizes.tiny,
    paddingVertical: sizes.medium,
    borderRadius: sizes.medium,
    backgroundColor: colors.neutralGrey800,
  },
})
