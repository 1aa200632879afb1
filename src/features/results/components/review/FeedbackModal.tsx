/*
 * Shows a thank-you card with a tick and one button in a lightbox. It keeps no state and closes
 * nothing itself: the parent decides what follows each callback.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { Lightbox, PrimaryActionButton, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { TickIcon } from '@/icons'

type FeedbackModalProps = {
  onPress: () => void
  /**
   * Goes to the lightbox alone. The button doesn't call it, so a parent that wants the card gone
   * after a press has to do that in `onPress`.
   */
  onDismiss: () => void
}

/** The thanks after a low rating. */
export function FeedbackModal({ onPress, onDismiss }: FeedbackModalProps) {
  const { t } = useTranslation('review')
  return (
    <Lightbox onDismiss={onDismiss} testID="review-negative">
      <View style={styles.content}>
        <View style={styles.badge}>
          <TickIcon width={normalize(36)} height={normalize(36)} />
        </View>
        <Text variant="title3" weight="bold" color="white" center>
          {t('thankYouTitle')}
        </Text>
        <Text variant="subhead" color="lightGrey300" center>
          {t('thankYouDescription')}
        </Text>
        <PrimaryActionButton testID="review-get-started" title={t('common:getStarted')} showIcon={false} onPress={onPress} />
      </View>
    </Lightbox>
  )
}

/**
 * The badge stays a circle while its radius is half its side, 45 against 90, so the three values
 * change together. `alignSelf` centres it, since a fixed-width child of the stretching column
 * would otherwise sit at the start edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', gap: sizes.medium, paddingVertical: sizes.small },
  badge: {
    alignSelf: 'center',
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(45),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
