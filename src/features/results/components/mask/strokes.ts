import type { SkCanvas, SkImage, SkPaint, SkPathBuilder, Skia, SkSurface } from '@shopify/react-native-skia'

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
export const STROKE_OPACITY = 0.45
export const STROKE_COLOR = rgba('blue600', STROKE_OPACITY)
/** The strokes' blue without see-through: what a stroke is drawn in inside a layer of `STROKE_OPACITY`. */
const SOLID_STROKE_COLOR = rgba('blue600', 1)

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

/** The paint of strokes: round caps and joins, smoothed edges. */
function strokePaint(skia: SkiaApi, color: string): SkPaint {
  const paint = skia.Paint()
  paint.setColor(skia.Color(color))
  paint.setStyle(PAINT_STYLE_STROKE)
  paint.setStrokeCap(STROKE_CAP_ROUND)
  paint.setStrokeJoin(STROKE_JOIN_ROUND)
  paint.setAntiAlias(true)
  return paint
}

/** Draws the strokes in list order, later ones over earlier ones. */
export function drawStrokes(skia: SkiaApi, canvas: SkCanvas, strokes: readonly DrawnPath[], color: string = STROKE_COLOR) {
  const paint = strokePaint(skia, color)
  for (const stroke of strokes) {
    paint.setStrokeWidth(strokeWidth(stroke.scale))
    canvas.drawPath((stroke.path as SkPathBuilder).build(), paint)
  }
}

/** Segments a live stroke draws as lines before they are kept as pixels. */
export const SEGMENTS_PER_SETTLE = 16

/**
 * The stroke a finger is drawing, as the canvas shows it. Its path grows in place (the store holds the
 * same object). Beside the path it keeps what is already drawn of it as pixels at the screen's pixel
 * ratio: every `SEGMENTS_PER_SETTLE` segments the newest ones are drawn into them, so that a frame
 * draws those pixels and the last few segments, however long the stroke has grown. Pixels and lines are
 * drawn in solid blue inside one see-through layer, so the stroke looks as its path drawn at once
 * would: where it crosses itself it is no darker.
 */
export class LiveStrokeLayer {
  /** The whole stroke, as the store keeps it. */
  readonly path: SkPathBuilder
  readonly scale: number
  /** The segments not yet in the pixels, from the end of those that are. */
  private tail: SkPathBuilder
  private tailSegments = 0
  private pixels: SkSurface | null = null
  private image: SkImage | null = null
  private readonly skia: SkiaApi
  private readonly size: { width: number; height: number }
  private readonly pixelRatio: number
  private readonly opacity: number

  constructor(
    skia: SkiaApi,
    start: { x: number; y: number; scale: number },
    canvas: { width: number; height: number; pixelRatio: number },
    opacity = STROKE_OPACITY,
  ) {
    this.skia = skia
    this.scale = start.scale
    this.size = { width: canvas.width, height: canvas.height }
    this.pixelRatio = canvas.pixelRatio
    this.opacity = opacity
    this.path = startStroke(skia, start.x, start.y)
    this.tail = startStroke(skia, start.x, start.y)
  }

  extend(x: number, y: number) {
    extendStroke(this.path, x, y)
    extendStroke(this.tail, x, y)
    this.tailSegments += 1
    if (this.tailSegments >= SEGMENTS_PER_SETTLE) this.settle()
  }

  /** Draws the stroke onto a canvas in the canvas's own coordinates. */
  draw(canvas: SkCanvas) {
    const layer = this.skia.Paint()
    layer.setAlphaf(this.opacity)
    canvas.saveLayer(layer)
    if (this.image) {
      canvas.save()
      canvas.scale(1 / this.pixelRatio, 1 / this.pixelRatio)
      canvas.drawImage(this.image, 0, 0)
      canvas.restore()
    }
    const paint = strokePaint(this.skia, SOLID_STROKE_COLOR)
    paint.setStrokeWidth(strokeWidth(this.scale))
    canvas.drawPath(this.tail.build(), paint)
    canvas.restore()
  }

  /** Lets go of the pixels; a picture already drawn with them keeps its own. */
  dispose() {
    this.image?.dispose()
    this.pixels?.dispose()
    this.image = null
    this.pixels = null
  }

  /** Draws the tail into the pixels and starts a new tail where the stroke ends. */
  private settle() {
    const width = Math.round(this.size.width * this.pixelRatio)
    const height = Math.round(this.size.height * this.pixelRatio)
    if (!this.pixels && width >= 1 && height >= 1) this.pixels = this.skia.Surface.Make(width, height)
    // Without pixels the tail simply keeps growing: the stroke is then drawn as lines only.
    if (!this.pixels) return
    const canvas = this.pixels.getCanvas()
    const paint = strokePaint(this.skia, SOLID_STROKE_COLOR)
    paint.setStrokeWidth(strokeWidth(this.scale))
    canvas.save()
    canvas.scale(this.pixelRatio, this.pixelRatio)
    canvas.drawPath(this.tail.build(), paint)
    canvas.restore()
    this.pixels.flush()
    this.image?.dispose()
    this.image = this.pixels.makeImageSnapshot()
    const end = this.path.getLastPt()
    this.tail = startStroke(this.skia, end.x, end.y)
    this.tailSegments = 0
  }
}

/** The alpha of the warm-up's drawing: the lowest that is still drawn. */
const WARM_UP_OPACITY = 1 / 255

/** The colour of the warm-up strokes: so faint that no pixel under them changes by more than a step of 255. */
export const WARM_UP_COLOR = rgba('blue600', WARM_UP_OPACITY)

type Point = { x: number; y: number }

/**
 * The finger's reports of the strokes a finger draws first on a canvas of this size: the dot of a
 * stroke's first report, a short line and a zigzag across the canvas, apart from each other.
 */
function warmUpReports({ width, height }: { width: number; height: number }): Point[][] {
  const dot = [0, 1].map(() => ({ x: width * 0.8, y: height * 0.9 }))
  const line = [0, 1, 2, 3, 4].map((step) => ({ x: width * 0.1 + step * 8, y: height * 0.9 - step }))
  const zigzag: Point[] = []
  for (let step = 0; step <= 120; step += 1) {
    const across = (step % 40) / 40
    const leg = Math.floor(step / 40)
    zigzag.push({ x: width * (0.1 + 0.8 * (leg % 2 === 0 ? across : 1 - across)), y: height * (0.2 + 0.2 * leg) + across * 10 })
  }
  return [dot, line, zigzag]
}

/** The warm-up's strokes as the store would keep them, in the default brush. */
export function warmUpStrokes(skia: SkiaApi, size: { width: number; height: number }): DrawnPath[] {
  return warmUpReports(size).map(([first, ...rest]) => {
    const path = startStroke(skia, first.x, first.y)
    for (const { x, y } of rest) extendStroke(path, x, y)
    return { path, scale: 1 }
  })
}

/**
 * Draws, too faint to see, what the canvas draws while a finger paints: finished strokes as lines and
 * strokes being drawn, the short and the long, as `LiveStrokeLayer`s. Shown once before the user
 * paints, it makes the drawing engine prepare its programs for each while the screen is idle, instead
 * of in the first frames of the first stroke.
 */
export function drawWarmUp(skia: SkiaApi, canvas: SkCanvas, size: { width: number; height: number; pixelRatio: number }) {
  drawStrokes(skia, canvas, warmUpStrokes(skia, size), WARM_UP_COLOR)
  for (const [first, ...rest] of warmUpReports(size)) {
    const live = new LiveStrokeLayer(skia, { ...first, scale: 1 }, size, WARM_UP_OPACITY)
    for (const { x, y } of rest) live.extend(x, y)
    live.draw(canvas)
    live.dispose()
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
