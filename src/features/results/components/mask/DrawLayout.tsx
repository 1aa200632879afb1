// The mask canvas itself. This module loads the drawing library: it is loaded only through
// `MaskCanvas`, once the drawing engine is ready, never with the app's other screens.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native'
import { Canvas, Picture, Skia, type SkImage, type SkPathBuilder, type SkPicture } from '@shopify/react-native-skia'
import { useSharedValue } from 'react-native-reanimated'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'

import { afterNextPaint, whenIdle } from '@/core/utils'
import { useAppDispatch, useAppSelector } from '@/store'

import { addPath, pathSelector, type DrawnPath } from '../../slices/inpaint'
import { drawStrokes, drawWarmUp, LiveStrokeLayer, saveSnapshot, snapshotStrokes } from './strokes'

/** What the paint screen asks of the canvas when it sends. */
export type MaskCanvasHandle = {
  /** A picture of the canvas's strokes at its pixel size, or null when there is nothing to take. */
  makeImageSnapshot: () => SkImage | null
  /** The black-and-white mask of a snapshot as base64 JPEG, or null (see `saveSnapshot`). */
  saveSnapshot: (snapshot: SkImage | null) => string | null
}

export type DrawLayoutProps = {
  /** Whether the canvas takes touches. */
  isDraw: boolean
  /** The brush scale (0 to 1) a new stroke takes. */
  brushScale: number
  /** Told when a stroke starts (true) and ends (false). */
  setIsDrawing: (isDrawing: boolean) => void
  ref?: Ref<MaskCanvasHandle>
}

type Size = { width: number; height: number }

/** The stroke a finger is drawing: its path grows in place, so the store sees it without an action. */
class LiveStroke {
  current: LiveStrokeLayer | null = null

  start(x: number, y: number, scale: number, size: Size): SkPathBuilder {
    this.current?.dispose()
    this.current = new LiveStrokeLayer(Skia, { x, y, scale }, { ...size, pixelRatio: PixelRatio.get() })
    return this.current.path
  }

  /** Whether there was a stroke to extend. */
  extend(x: number, y: number): boolean {
    if (!this.current) return false
    this.current.extend(x, y)
    return true
  }

  /** Whether a stroke ended. */
  end(): boolean {
    const hadStroke = this.current !== null
    this.current?.dispose()
    this.current = null
    return hadStroke
  }
}

/** What the canvas shows: the strokes as lines in list order, and the stroke being drawn on top. */
function recordStrokes(strokes: readonly DrawnPath[], size: Size, live: LiveStrokeLayer | null): SkPicture {
  const recorder = Skia.PictureRecorder()
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, Math.max(size.width, 1), Math.max(size.height, 1)))
  drawStrokes(Skia, canvas, live ? strokes.filter((stroke) => stroke.path !== live.path) : strokes)
  live?.draw(canvas)
  return recorder.finishRecordingAsPicture()
}

/** The warm-up's picture: everything the canvas draws while a finger paints, too faint to see. */
function recordWarmUp(size: Size): SkPicture {
  const recorder = Skia.PictureRecorder()
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, size.width, size.height))
  drawWarmUp(Skia, canvas, { ...size, pixelRatio: PixelRatio.get() })
  return recorder.finishRecordingAsPicture()
}

/** Fills its parent; a finger's drag paints a smoothed stroke into the select-and-edit state. */
export function DrawLayout({ isDraw, brushScale, setIsDrawing, ref }: DrawLayoutProps) {
  const dispatch = useAppDispatch()
  const strokes = useAppSelector(pathSelector)
  const [live] = useState(() => new LiveStroke())
  const [size, setSize] = useState<Size>({ width: 0, height: 0 })
  // The picture the canvas shows. A move extends the live path in place and records the picture anew
  // straight into the canvas: neither the store nor this component draws again while a stroke grows.
  const picture = useSharedValue<SkPicture>(recordStrokes(strokes, size, null))
  const shown = useRef({ strokes, size })
  useEffect(() => {
    shown.current = { strokes, size }
    picture.set(recordStrokes(strokes, size, live.current))
  }, [live, picture, size, strokes])

  // The first frames of a stroke would prepare the drawing engine's programs for it: a frame or two of
  // the stroke late. Once the canvas is painted and the app is idle, it shows what a stroke draws for
  // one frame, too faint to see, and then its strokes again.
  useEffect(() => {
    if (size.width < 1 || size.height < 1) return undefined
    let cancelIdle: (() => void) | undefined
    let cancelRestore: (() => void) | undefined
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(() => {
        // A finger already painting has its stroke on screen: nothing may take its place, even for a frame.
        if (live.current) return
        picture.set(recordWarmUp(size))
        cancelRestore = afterNextPaint(() => picture.set(recordStrokes(shown.current.strokes, shown.current.size, live.current)))
      })
    })
    return () => {
      cancelPaint()
      cancelIdle?.()
      cancelRestore?.()
    }
  }, [live, picture, size])

  useImperativeHandle(
    ref,
    () => ({
      makeImageSnapshot: () => snapshotStrokes(Skia, strokes, size, PixelRatio.get()),
      saveSnapshot: (snapshot) => saveSnapshot(Skia, snapshot),
    }),
    [size, strokes],
  )

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(isDraw)
    .minDistance(1)
    .onStart(({ x, y }) => {
      dispatch(addPath({ path: live.start(x, y, brushScale, size), scale: brushScale }))
      setIsDrawing(true)
    })
    .onUpdate(({ x, y }) => {
      if (live.extend(x, y)) picture.set(recordStrokes(strokes, size, live.current))
    })
    .onFinalize(() => {
      if (live.end()) setIsDrawing(false)
    })

  function handleLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout
    setSize({ width, height })
  }

  return (
    <GestureDetector gesture={pan}>
      <View style={StyleSheet.absoluteFill} onLayout={handleLayout} testID="mask-canvas">
        <Canvas style={StyleSheet.absoluteFill}>
          <Picture picture={picture} />
        </Canvas>
      </View>
    </GestureDetector>
  )
}
