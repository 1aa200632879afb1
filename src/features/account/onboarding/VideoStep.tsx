import { StyleSheet, View, type DimensionValue } from 'react-native'
import { type VideoSource } from 'expo-video'
import { useTranslation } from 'react-i18next'

import { VideoPlayer, type VideoResizeMode } from '@/design'
import { colors, normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/design/theme'

import { StepSubTitle, StepTitle } from './StepText'

type VideoStepProps = {
  video: VideoSource
  /** Where the video plays: the whole screen, or the top `height` units of it. */
  videoBox?: { width: number; height: number }
  fit: VideoResizeMode
  /** Width of the text block; as wide as its texts when not given. */
  textWidth?: DimensionValue
  /** Keys of the `onboarding` namespace. */
  titleKey: string
  subTitleKey: string
  /** Distance of the text block's lower edge above the screen's bottom, in design units by height. */
  textBottom?: number
  testID: string
}

/** A full-screen black step with its video behind a title and a line near the bottom, above the footer. */
export function VideoStep({ video, videoBox, fit, textWidth, titleKey, subTitleKey, textBottom = 205, testID }: VideoStepProps) {
  const { t } = useTranslation('onboarding')
  const box = videoBox ?? { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }
  return (
    <View style={styles.root} testID={testID}>
      <VideoPlayer source={video} width={box.width} height={box.height} resizeMode={fit} style={styles.video} />
      <View style={[styles.text, { bottom: normalize(textBottom, 'height') }]} pointerEvents="none">
        <View style={textWidth === undefined ? undefined : { width: textWidth }}>
          <StepTitle title={t(titleKey)} />
          <StepSubTitle title={t(subTitleKey)} />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  video: { position: 'absolute', top: 0, left: 0 },
  text: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
})
