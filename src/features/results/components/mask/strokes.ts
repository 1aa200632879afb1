import type { SkCanvas, SkImage, SkPathBuilder, Skia } from '@shopify/react-native-skia'

import { log } from '@/core/log'
import { normalize, rgba } from '@/design/theme'

import type { DrawnPath } from '../../slices/inpaint'

/** The drawing library's API, handed in: this module runs where the library is not loaded (tests in Node). */
type SkiaApi = typeof Skia

/** The thinnest stroke, at brush scale 0; scale 1 draws twice as wide. */
export const THINNEST_STROKE = normalize(12, 'height')

export function strokeWidth(scale: number): number {
  return scale * THINNEST_STROKE + THINNEST_STROKE
}

/** Strokes are a see-through blue over the picture. */
export const STROKE_COLOR = rgba('blue600', 0.45)

// The drawing library's enum values, written out: this module must not load the library itself.
const PAINT_STYLE_STROKE = 1
const STROKE_CAP_ROUND = 1
const STROKE_JOIN_ROUND = 1
const IMAGE_FORMAT_JPEG = 3

/** A new stroke's path, starting where the finger came down; it stays open to grow as the finger moves. */
export function startStroke(skia: SkiaApi, x: number, y: number): SkPathBuilder {
  return skia.PathBuilder.Make().moveTo(x, y)
}

/**
 * Follows the finger: a quadratic segment from the path's end, whose control point is that end, to the
 * midpoint between it and the finger. The line trails the finger by half a step, which smooths it.
 */
export function extendStroke(path: SkPathBuilder, x: number, y: number) {
  const last = path.getLastPt()
  path.quadTo(last.x, last.y, (last.x + x) / 2, (last.y + y) / 2)
}

/** Draws the strokes in list order, later ones over earlier ones. */
export function drawStrokes(skia: SkiaApi, canvas: SkCanvas, strokes: readonly DrawnPath[]) {
  const paint = skia.Paint()
  paint.setColor(skia.Color(STROKE_COLOR))
  paint.setStyle(PAINT_STYLE_STROKE)
  paint.setStrokeCap(STROKE_CAP_ROUND)
  paint.setStrokeJoin(STROKE_JOIN_ROUND)
  paint.setAntiAlias(true)
  for (const stroke of strokes) {
    paint.setStrokeWidth(strokeWidth(stroke.scale))
    canvas.drawPath((stroke.path as SkPathBuilder).build(), paint)
  }
}

/**
 * What the canvas shows, as a picture of its pixel size: the strokes on a transparent ground. Drawn on a
 * surface of its own, so it does not depend on how the screen's canvas is backed.
 */
export function snapshotStrokes(
  skia: SkiaApi,
  strokes: readonly DrawnPath[],
  size: { width: number; height: number },
  pixelRatio: number,
): SkImage | null {
  const width = Math.round(size.width * pixelRatio)
  const height = Math.round(size.height * pixelRatio)
  if (width < 1 || height < 1) return null
  const surface = skia.Surface.Make(width, height)
  if (!surface) return null
  const canvas = surface.getCanvas()
  canvas.clear(skia.Color('transparent'))
  canvas.save()
  canvas.scale(pixelRatio, pixelRatio)
  drawStrokes(skia, canvas, strokes)
  canvas.restore()
  surface.flush()
  return surface.makeImageSnapshot()
}

/**
 * Turns every drawn pixel white and keeps alpha at nine times the stroke's, so a stroke's see-through
 * blue comes out opaque white; rows are red, green, blue, alpha, each with its constant last.
 */
export const MASK_COLOR_MATRIX = [0, 0, 0, 0, 255, 0, 0, 0, 0, 255, 0, 0, 0, 0, 255, 0, 0, 0, 9, 0]

/**
 * The mask of a snapshot: white where it is painted, black elsewhere, grey at soft stroke edges, as JPEG
 * (quality 80) in base64. Never throws: a failure is written to the console and gives null.
 */
export function saveSnapshot(skia: SkiaApi, snapshot: SkImage | null): string | null {
  if (!snapshot) return null
  try {
    const surface = skia.Surface.Make(snapshot.width(), snapshot.height())
    if (!surface) {
      log.warn('paint', 'Surface could not be created')
      return null
    }
    const canvas = surface.getCanvas()
    if (!canvas) {
      log.warn('paint', 'Canvas could not be retrieved')
      return null
    }
    const ground = skia.Paint()
    ground.setColor(skia.Color('black'))
    canvas.drawRect(skia.XYWHRect(0, 0, snapshot.width(), snapshot.height()), ground)
    const whitening = skia.Paint()
    whitening.setColorFilter(skia.ColorFilter.MakeMatrix(MASK_COLOR_MATRIX))
    canvas.drawImage(snapshot, 0, 0, whitening)
    surface.flush()
    return surface.makeImageSnapshot().encodeToBase64(IMAGE_FORMAT_JPEG, 80)
  } catch (error) {
    log.warn('paint', 'Error in savingSnapshot:', error)
    return null
  }
}
