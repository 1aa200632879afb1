/*
 * Asks for a star rating in a lightbox. A pressed star is stored in this component's own state,
 * which unlocks the button; the parent hears of the rating when Submit is pressed.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { Lightbox, PrimaryActionButton, Text } from '@/design'
import { sizes } from '@/design/theme'

import { ReviewStars } from './ReviewStars'

type RateModalProps = {
  /** The chosen star's index, from 0. */
  onSubmit: (index: number) => void
  onDismiss: () => void
}

/** The rating: five stars and Submit, which stays off until a star is chosen. */
export function RateModal({ onSubmit, onDismiss }: RateModalProps) {
  const { t } = useTranslation('review')
  // -1 stands for no choice, because 0 is already the first star; the third star submits 2.
  // `ReviewStars` keeps its own copy of the choice, so resetting this one alone would disable
  // Submit while the stars stay filled.
  const [selected, setSelected] = useState(-1)
  return (
    <Lightbox onDismiss={onDismiss} testID="review-rate">
      <View style={styles.content}>
        <Text variant="title3" weight="bold" color="white" center>
          {t('title')}
        </Text>
        <Text variant="subhead" color="lightGrey300" center>
          {t('description')}
        </Text>
        <ReviewStars onSelect={setSelected} />
        <PrimaryActionButton
          testID="review-submit"
          title={t('submit')}
          showIcon={false}
          disabled={selected < 0}
          onPress={() => onSubmit(selected)}
        />
      </View>
    </Lightbox>
  )
}

const styles = StyleSheet.create({
  content: { gap: sizes.xLarge, paddingVertical: sizes.small },
})
