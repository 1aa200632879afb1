/*
 * Shows one survey question above one picture inside a StepBox. It holds no state and passes
 * nothing back, so what it shows comes from its two props.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native'
import { Image } from 'expo-image'

import { normalize, sizes } from '@/design/theme'

import { callRender, type SurveyText } from '../model'
import { QuestionTitle, StepBox } from './StepBox'

type StyleLikeDislikeProps = {
  question: SurveyText
  image: ImageSourcePropType
}

/** A picture to rate; the hosting screen draws the rating buttons and records the answer. */
export function StyleLikeDislike({ question, image }: StyleLikeDislikeProps) {
  return (
    <StepBox testID="survey-like-dislike">
      <View style={styles.heading}>
        <QuestionTitle text={callRender(question)} />
      </View>
      <View style={styles.pictureArea}>
        <Image source={image} style={styles.picture} contentFit="contain" />
      </View>
    </StepBox>
  )
}

/**
 * The flex of pictureArea and picture gives the image the height left under the heading, and
 * "contain" fits the whole picture into it without cropping.
 */
const styles = StyleSheet.create({
  heading: { paddingVertical: normalize(24, 'height') },
  pictureArea: { flex: 1, paddingBottom: sizes.medium },
  picture: { flex: 1, borderRadius: sizes.medium },
})
