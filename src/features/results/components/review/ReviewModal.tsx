/*
 * Draws a card with a picture and two buttons in a lightbox. It neither opens the store nor closes
 * itself: each way out has its own callback, so the parent can tell them apart and act on each.
 */
import { StyleSheet, View } from 'react-native'
import { Image } from 'expo-image'
import { useTranslation } from 'react-i18next'

import { Button, Lightbox, Text } from '@/design'
import Images from '@/design/assets/Images'
import { colors, normalize, sizes } from '@/design/theme'

type ReviewModalProps = {
  /** Leave Review; "I'll do it later" and the backdrop call `onLater`. */
  onLeaveReview: () => void
  onLater: () => void
  /**
   * Handed to the lightbox and not called by either button, so whatever has to happen on every way
   * out belongs in all three callbacks.
   */
  onDismiss: () => void
}

/** The invitation after a good rating: review the app in the store, or later. */
export function ReviewModal({ onLeaveReview, onLater, onDismiss }: ReviewModalProps) {
  // This card's texts come from `freeuserpopup`, while the rating and thanks cards use `review`,
  // so a new key for it belongs in the former.
  const { t } = useTranslation('freeuserpopup')
  return (
    <Lightbox onDismiss={onDismiss} containerStyle={styles.card} testID="review-positive">
      <Image source={Images.aicreate.imgFreeUser} contentFit="contain" style={styles.picture} />
      <View style={styles.content}>
        <Text variant="title3" weight="bold" color="white" center>
          {t('thanksForUsingVelmora')}
        </Text>
        <Text variant="subhead" color="lightGrey300" center>
          {t('wePutOurHeartAndSoulIntoCreatingYourArtworks')}
        </Text>
        <Button testID="review-leave" title={t('leaveReview')} showIcon={false} onPress={onLeaveReview} />
        <Button testID="review-later" title={t('illDoItLater')} showIcon={false} color="darkGrey600" textColor="white" onPress={onLater} />
      </View>
    </Lightbox>
  )
}

/**
 * The picture's box spans the card at a scaled height and needn't match the image's proportions;
 * `contentFit="contain"` shows the image whole, with spare room at its edges instead of cropping.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.black, alignSelf: 'stretch' },
  picture: { width: '100%', height: normalize(200, 'height') },
  content: { gap: sizes.medium, paddingTop: sizes.medium },
})
