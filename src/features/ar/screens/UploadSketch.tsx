/*
 * Plays a clip and offers a button that leads to the photo picker, at times by way of a guide. Two
 * values decide about the guide: a count in the AR slice, which outlives this component, and a
 * local flag, which lasts for one mount. Confirming the guide continues to the picker, while
 * closing it only hides it, and the next press then goes straight to the picker.
 */
import { useState } from 'react'
import { Platform, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { readState, useAppDispatch } from '@/store'
import { delay } from '@/core/utils'
import { ToolRef } from '@/core/enums'
import { normalize, sizes } from '@/design/theme'
import Videos from '@/design/assets/Videos'
import { Box, Button, Header, Text, VideoPlayer } from '@/design'

import { GuideModal } from '../components/sketches/GuideModal'
import { usePickSketchPhoto } from '../hooks/usePickSketchPhoto'
import { increaseGuideModalShowCount, selectGuideModalShowCount } from '../slices/arPreview'

/** The guide shows on at most this many presses in one run of the app. */
const GUIDE_SHOWS_PER_RUN = 2
/** Between the guide's fading out and the picker. */
const PICKER_DELAY_MS = 200

type UploadSketchProps = {
  toolRef?: string
}

/** Invites a user without sketches to upload a photo of their own design. */
export function UploadSketch({ toolRef }: UploadSketchProps) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const dispatch = useAppDispatch()
  const pickSketchPhoto = usePickSketchPhoto()
  const [isGuideVisible, setIsGuideVisible] = useState(false)
  // Limits the guide to one showing per mount; without it, the second press on a first visit would
  // show the guide again, as the count would still be only 1.
  const [hasShownGuide, setHasShownGuide] = useState(false)
  // Any other origin, or none, leaves the header out.
  const hasBackButton = toolRef === ToolRef.AI_TOOL

  function handleUploadPress() {
    // Read at the moment of the press instead of through a selector, so a change of the count does
    // not render the screen again.
    const showCount = dispatch(readState(selectGuideModalShowCount))
    // From a count of 0, the first visit shows the guide once and leaves 1, the next visit shows
    // it once more and leaves 2, and from then on 2 < 2 fails and each press opens the picker
    // directly.
    if (showCount < GUIDE_SHOWS_PER_RUN && !hasShownGuide) {
      setHasShownGuide(true)
      setIsGuideVisible(true)
      // Counted when the guide is shown, so a guide closed without confirming uses up one showing
      // too.
      dispatch(increaseGuideModalShowCount())
      return
    }
    void pickSketchPhoto()
  }

  // The order matters: the guide is hidden first and the picker opens only after the pause,
  // because iOS may fail to present a picker while a modal is still being dismissed.
  async function handleGuideConfirm() {
    setIsGuideVisible(false)
    await delay(PICKER_DELAY_MS)
    await pickSketchPhoto()
  }

  return (
    <Box testID="upload-sketch" flex={1} color="black" style={{ paddingTop: insets.top, paddingBottom: sizes.medium }}>
      {hasBackButton && <Header testID="upload-sketch-header" title={t('aiResultList:tryOnBody')} style={styles.header} />}
      <Box flex={1}>
        {/* A browser starts only silent video by itself; the phone plays the clip with its sound. */}
        <VideoPlayer source={Videos.preview.ar_preview} resizeMode="contain" isMuted={Platform.OS === 'web'} style={styles.video} />
      </Box>
      <Box space={sizes.small} px={sizes.xLarge} style={styles.texts}>
        <Text center variant="title2" weight="bold" color="white">
          {t('arPreview:tryOnYourOwnTattoo')}
        </Text>
        <Text center variant="callout" color="grey300">
          {t('arPreview:yourSkinIsYourCanvas')}
        </Text>
      </Box>
      <Box px={sizes.xLarge}>
        <Button testID="upload-sketch-button" title={t('arPreview:uploadSketch')} showIcon={false} onPress={handleUploadPress} />
      </Box>
      <GuideModal isVisible={isGuideVisible} onClose={() => setIsGuideVisible(false)} onPress={() => void handleGuideConfirm()} />
    </Box>
  )
}

/**
 * The clip takes the height that the texts and the button leave over.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: sizes.medium, paddingVertical: normalize(8, 'height') },
  video: { flex: 1, width: '100%' },
  texts: { marginVertical: sizes.xLarge },
})
