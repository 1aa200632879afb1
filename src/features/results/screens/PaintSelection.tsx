/*
 * Lets the user paint strokes over a picture, turns them into a mask and opens the loader for it.
 * The picture is measured first; its pixel size mounts the canvas, shapes the display area and
 * sets the size of the mask. Strokes live in the inpaint slice, while brush, text and sending
 * state are local. A send makes and uploads the mask, stores its path and prompt, uploads the
 * photo when a tool supplied it, and only then replaces the route. A two-step coach mark runs
 * alongside, first on the thickness slider and then on the input.
 */
import { useEffect, useRef, useState } from 'react'
import { Keyboard, Pressable, StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import Animated, { FadeIn } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { errorText } from '@/core/apiError'
import { log } from '@/core/log'
import { images, type PixelSize } from '@/platform/images'
import { useAppDispatch, useAppSelector } from '@/store'
import {
  Highlighter,
  ImageBox,
  LeftButtonType,
  NavigationHeader,
  PromptInput,
  showErrorToast,
  useKeyboardHeight,
  useTutorial,
} from '@/design'
import { colors, normalize, SCREEN_HEIGHT, SCREEN_WIDTH, sizes } from '@/design/theme'
import { BUCKET_PATHS, logEvent, uploadToBucket } from '@/services'

import { CoachPointer } from '../components/CoachPointer'
import { EraseButton } from '../components/mask/EraseButton'
import { HistoryButtons } from '../components/mask/HistoryButtons'
import { MaskCanvas, type MaskCanvasHandle } from '../components/mask/MaskCanvas'
import { ThicknessSlider } from '../components/mask/ThicknessSlider'
import { coachMarkKeyFor, displaySizeFor, isEraseMode, loaderParamsFor, paintModeFor } from '../logic/paintModes'
import {
  incrementTutorialShowCount,
  pathSelector,
  resetInpaintResult,
  resetPaths,
  selectTutorials,
  setMaskPath,
  setMaskPrompt,
  tutorialCounterFor,
} from '../slices/inpaint'
import { getPreviewTattooResult, setPreviewTattoo } from '../slices/tattooPreview'

/** The file the mask is written to before it is resized into the uploaded PNG; overwritten by every send. */
export const MASK_FILE = 'temp_image.png'

/**
 * Ids of the two coach mark steps, shown in this order. Each must match the id of the Highlighter
 * that it turns on.
 */
const THICKNESS = 'thickness'
const INPUT = 'input'

type PaintSelectionProps = {
  /** The tools hub's tool the photo came from, or null for the design on screen. */
  toolRef: string | null
  /** "ERASE" for erase; anything else paints a selection to replace. */
  referrer: string | null
}

/** A step of the send that failed: the send ends there, with the error toast. */
class SendStop extends Error {}

/**
 * Paints the part of the picture to change, then sends the mask (and, for a tool's photo, the photo)
 * to the loader, which starts the select-and-edit or the erase.
 */
export function PaintSelection({ toolRef, referrer }: PaintSelectionProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  const tutorial = useTutorial()
  const { keyboardWillShow } = useKeyboardHeight()
  const mode = paintModeFor(toolRef, referrer)
  const isErase = isEraseMode(referrer)
  const coachKey = coachMarkKeyFor(toolRef, referrer)

  const strokes = useAppSelector(pathSelector)
  const tutorials = useAppSelector(selectTutorials)
  const { imageUrl } = useAppSelector(getPreviewTattooResult)

  // Stays null until the picture is measured, because the canvas is mounted only once targetSize
  // is set.
  const canvas = useRef<MaskCanvasHandle>(null)
  const [brushScale, setBrushScale] = useState(1)
  const [isDrawing, setIsDrawing] = useState(false)
  const [isSending, setIsSending] = useState(false)
  const [text, setText] = useState('')
  // The picture's pixel size: until it is known no mask is made, so none is ever stretched to a guess.
  const [targetSize, setTargetSize] = useState<PixelSize | null>(null)
  const [isCanvasReady, setIsCanvasReady] = useState(false)
  const [hasCoachMarkFinished, setHasCoachMarkFinished] = useState(false)
  // Before the size is known the picture gets a square as wide as the screen, for example 390 by
  // 390 on a screen 390 wide. Nothing can be painted on it yet, as the canvas is not mounted.
  const displaySize = targetSize ? displaySizeFor(targetSize, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }) : { width: SCREEN_WIDTH, height: SCREEN_WIDTH }

  // The strokes are in the store and can outlive a visit to this screen, so each opening starts by
  // clearing them.
  useEffect(() => {
    logEvent('lnd_selectedit')
    dispatch(resetPaths())
  }, [dispatch])

  useEffect(() => {
    if (!imageUrl) return undefined
    // Turned off by the cleanup, so a measurement that ends after the picture changed or the
    // screen closed neither sets a size nor shows a toast. A failure is still logged.
    let isCurrent = true
    images.getSize(imageUrl).then(
      (size) => {
        // A size with a zero side, such as 0 by 800, is dropped; targetSize is then left as it
        // was, and while it is null nothing can be sent.
        if (isCurrent && size.width > 0 && size.height > 0) setTargetSize(size)
      },
      (error: unknown) => {
        log.warn('paint', 'the picture could not be measured', errorText(error))
        if (isCurrent) showErrorToast(t('errorScreen:anErrorOccurred'))
      },
    )
    return () => {
      isCurrent = false
    }
  }, [imageUrl, t])

  // The coach mark: once per kind and installation, and only while no other one is on.
  const isCoachMarkDue = tutorials[tutorialCounterFor(coachKey)] < 1 && !hasCoachMarkFinished
  useEffect(() => {
    if (!tutorial) return
    // Registered before the check below, because counting the show makes the mark no longer due,
    // and the effect's next run must still register the handler. A press on the thickness step
    // moves on to the input step; a press on any other ends the coach mark.
    tutorial.onAnyPress((active) => {
      if (active === THICKNESS) {
        tutorial.setActiveHighlightId(INPUT)
        return
      }
      setHasCoachMarkFinished(true)
      tutorial.reset()
    })
    if (!isCoachMarkDue || tutorial.activeHighlightId != null) return
    logEvent('lnd_selectedit_tutorial')
    tutorial.setActiveHighlightId(THICKNESS)
    // Counted when the mark starts, not when it ends, so leaving halfway still uses up the one
    // showing for this kind.
    dispatch(incrementTutorialShowCount(coachKey))
  }, [coachKey, dispatch, isCoachMarkDue, tutorial])

  // The canvas reports here whether it can be used. Until it reports true, canSend keeps the send
  // control inactive.
  function handleReady(isReady: boolean) {
    setIsCanvasReady(isReady)
    if (!isReady) showErrorToast(t('errorScreen:anErrorOccurred'))
  }

  function handleBrushScale(value: number) {
    setBrushScale(value)
    Keyboard.dismiss()
  }

  // Called by the canvas as a stroke starts and ends. The slider is hidden while isDrawing is
  // true, so it does not cover the picture under the finger.
  function handleDrawing(drawing: boolean) {
    if (drawing) Keyboard.dismiss()
    setIsDrawing(drawing)
  }

  function handleClose() {
    logEvent('btn_close_selectedit')
    router.back()
    dispatch(resetPaths())
  }

  // Takes the painted canvas through four steps: snapshot, JPEG, cache file, then a PNG of the
  // given pixel size. The canvas works at display size, so the last step is what brings the mask
  // to the picture's own size. A missing snapshot or JPEG throws, and the caller logs it.
  async function makeMask(size: PixelSize): Promise<string> {
    const snapshot = canvas.current?.makeImageSnapshot() ?? null
    if (!snapshot) throw new SendStop('no snapshot of the canvas')
    const jpeg = canvas.current?.saveSnapshot(snapshot) ?? null
    if (!jpeg) throw new SendStop('no mask made of the snapshot')
    const file = await images.writeCacheFile(MASK_FILE, jpeg, 'image/jpeg')
    return images.resizeToPng(file, size)
  }

  // Runs the send in strict order, each step waiting for the one before. Every inner catch logs
  // its own cause and throws a bare SendStop, so the outer catch shows one toast whichever step
  // failed.
  async function handleSendAction() {
    // Ends quietly when a send is running, the picture is unmeasured or nothing is painted.
    if (isSending || !targetSize || strokes.length === 0) return
    logEvent('btn_selectedit_progress')
    Keyboard.dismiss()
    setIsSending(true)
    try {
      let mask: string
      try {
        mask = await makeMask(targetSize)
      } catch (error) {
        log.warn('jobs', 'prepare tattoo error:', errorText(error))
        throw new SendStop()
      }
      let maskPath: string
      try {
        maskPath = await uploadToBucket(BUCKET_PATHS.editMaskPath, mask)
      } catch (error) {
        log.warn('jobs', 'prepare tattoo error:', errorText(error))
        throw new SendStop()
      }
      // The previous result is cleared before the new mask is stored, so the loader does not open
      // with an old result beside a new mask.
      dispatch(resetInpaintResult())
      dispatch(setMaskPath(maskPath))
      // Erase has no text input, so no typed text goes with its mask.
      dispatch(setMaskPrompt(isErase ? '' : text))

      // Only a tool's photo is uploaded here. It is resized to the same targetSize as the mask, so
      // the two match pixel for pixel.
      if (toolRef) {
        try {
          const photo = await images.resizeToPng(imageUrl, targetSize)
          const imagePath = await uploadToBucket(BUCKET_PATHS.userInputs, photo)
          // Merges the path alone into the preview; the other fields of the shown design stay as
          // they are.
          dispatch(setPreviewTattoo({ imagePath }))
        } catch (error) {
          log.warn('jobs', 'image upload error:', errorText(error))
          throw new SendStop()
        }
      }
      setIsSending(false)
      // Replaces this screen, so going back from the loader does not return to the painting.
      router.replace({ pathname: '/artloader', params: loaderParamsFor(toolRef, referrer) })
      // Cleared only after the mask has been made and sent. A failed send never gets here, so the
      // strokes remain for another try.
      dispatch(resetPaths())
    } catch {
      setIsSending(false)
      showErrorToast(t('errorScreen:anErrorOccurred'))
    }
  }

  // Covers what both controls need; the prompt input also asks for text. One stroke with no text
  // therefore enables erase but not select-and-edit.
  const canSend = strokes.length > 0 && targetSize !== null && isCanvasReady
  const control = isErase ? (
    <EraseButton isActive={canSend} isLoading={isSending} onPress={() => void handleSendAction()} />
  ) : (
    <PromptInput
      placeholder={mode.placeholder ? t(mode.placeholder) : undefined}
      value={text}
      onChangeText={setText}
      isActive={canSend && text.length > 0}
      isLoading={isSending}
      onPress={() => void handleSendAction()}
    />
  )
  const isInputCoachMark = tutorial?.activeHighlightId === INPUT
  const isThicknessCoachMark = tutorial?.activeHighlightId === THICKNESS

  // The order of the children matters: the keyboard-dismissing layer covers the picture area, and
  // the bottom control comes after it so that it stays pressable.
  return (
    <Animated.View entering={FadeIn} style={[styles.root, { paddingTop: insets.top }]} testID="paint-selection">
      <NavigationHeader title={t(mode.title)} leftButtonType={LeftButtonType.close} onPress={handleClose} />
      <View style={styles.area}>
        <View style={displaySize} testID="paint-picture">
          <ImageBox imageUri={imageUrl} style={displaySize} containerStyle={StyleSheet.absoluteFill} contentFit="fill" />
          {targetSize && (
            <MaskCanvas ref={canvas} isDraw brushScale={brushScale} setIsDrawing={handleDrawing} onReady={handleReady} />
          )}
        </View>
        {!isDrawing && (
          <View style={styles.slider} pointerEvents="box-none">
            <Highlighter
              id={THICKNESS}
              tooltipTitle={t('tutorial:adjustThickness')}
              tooltipDescription={t('tutorial:adjustThicknessDescription')}
              tooltipPosition="center"
            >
              <ThicknessSlider thickness={brushScale} onEnd={handleBrushScale} isAnimating={isThicknessCoachMark} />
            </Highlighter>
          </View>
        )}
        <View style={styles.history}>
          <HistoryButtons />
        </View>
      </View>
      {keyboardWillShow && <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} testID="paint-dismiss-keyboard" />}
      <View style={styles.bottom}>
        {isInputCoachMark ? (
          <Highlighter
            id={INPUT}
            tooltipTitle={t(mode.coachTitle)}
            tooltipDescription={t(mode.coachDescription)}
            tooltipPosition="center"
            style={styles.highlighted}
          >
            <CoachPointer />
            {control}
          </Highlighter>
        ) : (
          control
        )}
      </View>
    </Animated.View>
  )
}

/**
 * Shared by the bottom bar, the area's padding and the slider's offset, so the picture is centred
 * in the space above the bar. It must be defined before the styles, which read it when the module
 * loads.
 */
const BOTTOM_HEIGHT = normalize(110, 'height')

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: BOTTOM_HEIGHT },
  slider: {
    position: 'absolute',
    right: sizes.medium,
    top: 0,
    bottom: BOTTOM_HEIGHT + normalize(160, 'height'),
    justifyContent: 'center',
  },
  history: { marginTop: sizes.big },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_HEIGHT, justifyContent: 'flex-end' },
  highlighted: { width: '100%', height: BOTTOM_HEIGHT, justifyContent: 'flex-end' },
})
