import { useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import { useFocusEffect, useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { readState, useAppDispatch, useAppSelector } from '@/store'
import { Dimension, OutputFormat } from '@/core/enums'
import { downloadImageInGallery } from '@/platform/imageFiles'
import { colors, normalize, SCREEN_WIDTH, sizes } from '@/design/theme'
import {
  AppToast,
  BottomSheet,
  hideToast,
  ImageBox,
  PrimaryActionButton,
  SheetView,
  showErrorToast,
  showSuccessToast,
  Text,
  type SheetHandle,
} from '@/design'
import { getAdvancedSettings, getTattooPrompt, getTattooStyle } from '@/features/create/state'
import { getPreviewTattooResult, increaseAppReviewCount, setTransparentImage } from '@/features/results/state'
import { TransparentBackgroudBanner } from '@/icons'
import { logEvent } from '@/services'

import { useRemoveBackgroudMutation } from '../api/removeImageBackgroud'
import { SwitchToggle } from '../components/download/SwitchToggle'
import { reusableCutoutUrl, tattooImageUrl, transparentImageFor } from '../logic/cutout'
import { getImageBackground, setImageBackground } from '../slices/downloadConfig'

/** After a saved download, the toast stays this long before the review count goes up. */
const REVIEW_DELAY_MS = 1500

/** The preview's size for a design's dimension: half the window less a margin wide. */
export function previewSize(dimension: string | undefined) {
  const width = SCREEN_WIDTH / 2 - normalize(14)
  if (dimension === Dimension.PORTRAIT_16_9) return { width, height: (width * 16) / 9, isPlain: true }
  if (dimension === Dimension.LANDSCAPE_16_9) return { width, height: width * 0.5625, isPlain: false }
  return { width, height: width, isPlain: false }
}

const isOnPaper = (format: unknown) => typeof format === 'string' && format.toLowerCase() === OutputFormat.ON_PAPER.toLowerCase()

/** The on-paper download: as generated on its paper, or cut out on a transparent ground. */
export function DownloadTattooStyle() {
  const { t } = useTranslation('downlaodTattoo')
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const dispatch = useAppDispatch()
  const preview = useAppSelector(getPreviewTattooResult)
  const imageBackground = useAppSelector(getImageBackground)
  const [removeBackgroud, { isLoading: isRemoving }] = useRemoveBackgroudMutation()
  const [isDownloading, setIsDownloading] = useState(false)
  const size = previewSize(preview.tattoo?.dimension)
  const imageUrl = tattooImageUrl(imageBackground, preview)
  const sheet = useRef<SheetHandle>(null)
  const isOnTop = useRef(false)

  useEffect(() => {
    dispatch(setImageBackground('white'))
  }, [dispatch])

  // The sheet shows while its route is on top: a screen opened over it (the review prompt after a
  // download) is not covered by it, and the sheet comes back when that screen closes.
  useFocusEffect(
    useCallback(() => {
      isOnTop.current = true
      sheet.current?.present()
      return () => {
        isOnTop.current = false
        sheet.current?.dismiss()
      }
    }, []),
  )

  function onDissmiss() {
    sheet.current?.dismiss()
  }

  // However the sheet left on top (its backdrop, its handle, a swipe down), the route goes with it; a
  // route already gone (the system back) or under another screen takes its sheet down and nothing more.
  function handleSheetLeft() {
    if (isOnTop.current) router.dismiss()
  }

  async function onTransparentAction() {
    const shown = dispatch(readState(getPreviewTattooResult))
    if (reusableCutoutUrl(shown.transparentImage, shown.imageUrl)) {
      dispatch(setImageBackground('transparent'))
      return
    }
    if (!shown.imageUrl) return
    try {
      const reply = await removeBackgroud({ imageUrl: shown.imageUrl }).unwrap()
      dispatch(setTransparentImage(transparentImageFor(reply, shown.imageUrl)))
      dispatch(setImageBackground('transparent'))
    } catch {
      // The sheet stays in its form; the base query has the details.
    }
  }

  async function onDownloadNow() {
    setIsDownloading(true)
    const isSaved = await downloadImageInGallery(dispatch(readState((state) => tattooImageUrl(getImageBackground(state), getPreviewTattooResult(state)))))
    setIsDownloading(false)
    if (!isSaved) {
      showErrorToast(t('OopsFailedDownloadTattoo'))
      return
    }
    showSuccessToast(t('tattooImageHasBeenSaved'))
    const { style, prompt, settings } = dispatch(
      readState((state) => ({ style: getTattooStyle(state), prompt: getTattooPrompt(state), settings: getAdvancedSettings(state) })),
    )
    logEvent(
      'download_successful',
      {
        art_style_name: style?.id ?? '',
        prompt: prompt?.prompt ?? '',
        color: settings.tattooColor,
        output_format: settings.outputFormate,
        aspect_ratio: settings.aspectRatio,
      },
      'all',
    )
    // Not cancelled when the sheet closes: the count belongs to the download, not to the sheet.
    setTimeout(() => {
      hideToast()
      dispatch(increaseAppReviewCount())
    }, REVIEW_DELAY_MS)
  }

  // The backdrop closes the sheet on a completed press, once the sheet has arrived: the second tap of
  // the double tap that opened it does not close it again.
  return (
    <BottomSheet ref={sheet} handleComponent={null} backgroundStyle={styles.background} onDismiss={handleSheetLeft}>
      <SheetView testID="download-tattoo-style" style={[styles.sheet, { paddingBottom: insets.bottom + sizes.medium }]}>
        <Pressable testID="download-handle" accessibilityRole="button" accessibilityLabel={t('common:close')} onPress={onDissmiss} style={styles.handleArea}>
          <View style={styles.handle} />
        </Pressable>
        {isOnPaper(preview.tattoo?.outputFormat) ? (
          <SwitchToggle onWhite={() => dispatch(setImageBackground('white'))} onTransparent={() => void onTransparentAction()} />
        ) : (
          <View style={styles.toggleSpace} />
        )}
        <View testID="download-preview" style={[styles.preview, { width: size.width, height: size.height }, size.isPlain && styles.plain]}>
          {!size.isPlain && (
            <View style={StyleSheet.absoluteFill}>
              <TransparentBackgroudBanner />
            </View>
          )}
          <ImageBox testID="download-image" imageUri={imageUrl} contentFit="cover" containerStyle={StyleSheet.absoluteFill} style={styles.image} />
          {isRemoving && <ActivityIndicator testID="download-removing" size="large" color={colors.white} style={StyleSheet.absoluteFill} />}
        </View>
        <Text variant="footnote" color="grey200" center style={styles.note}>
          {t('theDesignWillBeWxportedWithPaperTextureBackground')}
        </Text>
        <PrimaryActionButton
          testID="download-now"
          title={t('download')}
          showIcon={false}
          disabled={isDownloading}
          loading={isDownloading}
          onPress={() => void onDownloadNow()}
        />
        {/* Its own toast host, so that its toasts show above it. */}
        <AppToast />
      </SheetView>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.darkGrey800, borderTopLeftRadius: sizes.massive, borderTopRightRadius: sizes.massive },
  sheet: {
    paddingHorizontal: sizes.medium,
    gap: sizes.medium,
  },
  handleArea: { alignItems: 'center', paddingTop: sizes.small, paddingBottom: sizes.tiny },
  handle: { width: normalize(40), height: normalize(5), borderRadius: sizes.full, backgroundColor: colors.grey300 },
  toggleSpace: { height: normalize(44, 'height') },
  preview: { alignSelf: 'center', borderRadius: sizes.xLarge, overflow: 'hidden' },
  plain: { backgroundColor: colors.white },
  image: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  note: { paddingHorizontal: sizes.xLarge },
})
