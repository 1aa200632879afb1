/*
 * Runs the stroke code against the real CanvasKit engine in Node and judges most results by their
 * pixels. One engine is loaded before the tests and handed to each function under test. Helpers
 * build strokes from finger positions, paint them on an offscreen surface and read the bytes back.
 * A live stroke is compared with the same path drawn at once, since the two must look alike.
 */
import type { SkCanvas, SkPath, SkPathBuilder, Skia } from '@shopify/react-native-skia'
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkia'
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit'

import { normalize } from '@/design/theme'

import type { DrawnPath } from '../../../slices/inpaint'
import {
  drawStrokes,
  drawWarmUp,
  extendStroke,
  LiveStrokeLayer,
  saveSnapshot,
  SEGMENTS_PER_SETTLE,
  snapshotStrokes,
  startStroke,
  strokeWidth,
  warmUpStrokes,
} from '../strokes'

/**
 * Set in `beforeAll`, so it is usable only inside running tests and the helpers they call;
 * `describe` bodies and `it.each` tables are evaluated earlier.
 */
let skia: typeof Skia

beforeAll(async () => {
  // The engine reads its texts with Node's own decoder; the app's test setup puts a narrower one in its place.
  globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util').TextDecoder as typeof TextDecoder
  // The engine's binary is looked up in the installed package, because Node has no page address to
  // fetch it from.
  const canvasKit = await CanvasKitInit({ locateFile: (file: string) => require.resolve(`canvaskit-wasm/bin/full/${file}`) })
  skia = JsiSkApi(canvasKit) as unknown as typeof Skia
})

/** The RGBA bytes of a base64 picture. */
function pixelsOf(base64: string) {
  const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBase64(base64))
  if (!image) throw new Error('not a picture')
  const pixels = image.readPixels(0, 0, { width: image.width(), height: image.height(), colorType: 4, alphaType: 1 })
  return { width: image.width(), height: image.height(), pixels: pixels as Uint8Array }
}

function pixelAt({ width, pixels }: { width: number; pixels: Uint8Array }, x: number, y: number) {
  // Pixels lie row by row, four bytes each: in a picture 200 wide, x 60 and y 5 start at byte (5 *
  // 200 + 60) * 4 = 4240.
  const at = (y * width + x) * 4
  return Array.from(pixels.slice(at, at + 4))
}

/**
 * The first point only opens the path; each later one adds a segment, so n points give n - 1
 * segments.
 */
function stroke(points: [number, number][], scale = 1): DrawnPath {
  const [[x0, y0], ...rest] = points
  const path = startStroke(skia, x0, y0)
  for (const [x, y] of rest) extendStroke(path, x, y)
  return { path, scale }
}

describe('a stroke', () => {
  it.each([
    [0, normalize(12, 'height')],
    [0.5, normalize(12, 'height') * 1.5],
    [1, normalize(12, 'height') * 2],
  ])('begun at brush scale %d is %d wide', (scale, width) => {
    expect(strokeWidth(scale)).toBeCloseTo(width)
  })

  // Each end is the midpoint of the previous end and the new report: (0 + 10) / 2 = 5, then (5 +
  // 20) / 2 = 12.5.
  it('runs halfway towards each reported position, so it trails the finger', () => {
    const { path } = stroke([
      [0, 0],
      [10, 0],
      [20, 0],
    ])
    const ends: number[][] = []
    const commands = (path as SkPathBuilder).build().toCmds()
    // The opening move is dropped; the last two numbers of a curve command are its end point.
    for (const command of commands.slice(1)) ends.push(command.slice(-2))
    expect(ends).toEqual([
      [5, 0],
      [12.5, 0],
    ])
  })
})

describe('the mask', () => {
  const canvas = { width: 100, height: 60 }
  // A function, not a constant, because the engine is not loaded yet when this body runs. The line
  // ends at 10, 30, 60 and then 75; the repeated last report draws it closer to 90.
  const painted = () => [
    stroke([
      [10, 30],
      [50, 30],
      [90, 30],
      [90, 30],
    ]),
  ]

  it('is white where painted and black elsewhere, with only greys between: no blue', () => {
    const mask = pixelsOf(saveSnapshot(skia, snapshotStrokes(skia, painted(), canvas, 2)) ?? '')
    expect([mask.width, mask.height]).toEqual([200, 120])
    // Read in mask pixels at ratio 2: (60, 60) is canvas point (30, 30), on the line, and (60, 5)
    // is (30, 2.5), above it.
    const white = pixelAt(mask, 60, 60)
    const black = pixelAt(mask, 60, 5)
    expect(white.slice(0, 3).every((channel) => channel > 240)).toBe(true)
    expect(black.slice(0, 3).every((channel) => channel < 15)).toBe(true)
    let colourful = 0
    for (let at = 0; at < mask.pixels.length; at += 4) {
      const [red, green, blue] = mask.pixels.slice(at, at + 3)
      // JPEG blurs a little: a grey has channels within a few steps of each other.
      if (Math.max(red, green, blue) - Math.min(red, green, blue) > 12) colourful += 1
    }
    expect(colourful).toBe(0)
  })

  it('of a canvas without strokes is black all over', () => {
    const mask = pixelsOf(saveSnapshot(skia, snapshotStrokes(skia, [], canvas, 1)) ?? '')
    // Every fourth byte is alpha, which is full in an opaque JPEG and would hide the black, so it
    // is filtered out.
    expect(Math.max(...Array.from(mask.pixels).filter((_, index) => index % 4 !== 3))).toBeLessThan(15)
  })

  it('is nothing when there is no snapshot, and the failure is written down instead of thrown', () => {
    expect(saveSnapshot(skia, null)).toBeNull()
    // A zero size rounds to zero pixels, so this returns null before a surface is made.
    expect(snapshotStrokes(skia, painted(), { width: 0, height: 0 }, 1)).toBeNull()
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    // It has a size but no picture behind it, so the surface is made and the failure comes later,
    // inside the function's `try`.
    const broken = { width: () => 10, height: () => 10 } as never
    expect(saveSnapshot(skia, broken)).toBeNull()
    expect(warn).toHaveBeenCalledWith('paint: Error in savingSnapshot:', expect.anything())
    warn.mockRestore()
  })
})

/** The RGBA bytes of what `draw` paints on a canvas of this size and ground at this pixel ratio. */
function painted(size: { width: number; height: number }, pixelRatio: number, draw: (canvas: SkCanvas) => void, ground = 'rgb(128,128,128)') {
  // The surface is sized in pixels while `draw` works in canvas units; the scale below joins the
  // two. The size is not rounded here, so size times ratio should be whole.
  const surface = skia.Surface.Make(size.width * pixelRatio, size.height * pixelRatio)
  if (!surface) throw new Error('no surface')
  const canvas = surface.getCanvas()
  canvas.clear(skia.Color(ground))
  canvas.save()
  canvas.scale(pixelRatio, pixelRatio)
  draw(canvas)
  canvas.restore()
  surface.flush()
  const image = surface.makeImageSnapshot()
  return image.readPixels(0, 0, { width: image.width(), height: image.height(), colorType: 4, alphaType: 1 }) as Uint8Array
}

/** A zigzag of reports that crosses itself: its legs run back over each other. */
function zigzag(steps: number): [number, number][] {
  const points: [number, number][] = []
  for (let step = 0; step <= steps; step += 1) {
    // A leg takes 30 steps and drops almost 20, but the next starts only 12 below the last one's
    // start, so neighbouring legs overlap in height and cross. Step 30 begins leg 1 at (180, 42).
    const across = (step % 30) / 30
    const leg = Math.floor(step / 30)
    points.push([20 + 160 * (leg % 2 === 0 ? across : 1 - across), 30 + leg * 12 + across * 20])
  }
  return points
}

describe('the stroke being drawn', () => {
  const size = { width: 200, height: 120 }

  function drawnLive(points: [number, number][], pixelRatio = 2) {
    const [[x0, y0], ...rest] = points
    // The scale has to match the 0.5 given to `drawStrokes` in the comparison, or the widths would
    // differ.
    const live = new LiveStrokeLayer(skia, { x: x0, y: y0, scale: 0.5 }, { ...size, pixelRatio })
    for (const [x, y] of rest) live.extend(x, y)
    return live
  }

  // With 16 segments per settle, 5 never reach the pixels, while 100 settle six times (96
  // segments) and leave 4 as lines.
  it.each([
    ['short, drawn as lines only', 5],
    ['long, most of it kept as pixels', 100],
  ])('looks as its path drawn at once when %s, no darker where it crosses itself', (_kind, steps) => {
    const points = zigzag(steps)
    const live = drawnLive(points)
    const atOnce = painted(size, 2, (canvas) => drawStrokes(skia, canvas, [{ path: live.path, scale: 0.5 }]))
    const shown = painted(size, 2, (canvas) => live.draw(canvas))
    let apart = 0
    // Counts single channel bytes, not pixels: 400 by 240 pixels hold 384,000 bytes, so fewer than
    // 384 may be apart.
    for (let at = 0; at < atOnce.length; at += 1) if (Math.abs(atOnce[at] - shown[at]) > 8) apart += 1
    // Only a few edge pixels where its pieces meet may differ by more than a few steps.
    expect(apart).toBeLessThan(atOnce.length * 0.001)
    // The store's path is the whole stroke.
    expect((live.path as SkPathBuilder).build().toCmds().length).toBe(steps + 1)
  })

  it('draws only its newest segments as lines, however long it grows', () => {
    const live = drawnLive(zigzag(100))
    const lines: SkPath[] = []
    const images: unknown[] = []
    // Records only images and paths; the other calls that `draw` makes are accepted and do
    // nothing.
    const canvas = {
      saveLayer: () => 1,
      save: () => 1,
      restore: () => {},
      scale: () => {},
      drawImage: (image: unknown) => images.push(image),
      drawPath: (path: SkPath) => lines.push(path),
    } as unknown as SkCanvas
    live.draw(canvas)
    // Each settle replaces the previous image, so six settles still leave a single one to draw.
    expect(images).toHaveLength(1)
    expect(lines).toHaveLength(1)
    // A move to the start, then no more than a settle's worth of segments.
    expect(lines[0].toCmds().length - 1).toBeLessThanOrEqual(SEGMENTS_PER_SETTLE)
  })
})

describe('the warm-up', () => {
  const size = { width: 390, height: 390 }

  it('draws, yet changes no pixel of what is under it by more than two steps of 255', () => {
    // On black, the faintest blue still shows in the blue channel: proof that something was drawn.
    const pixels = painted(size, 1, (canvas) => drawWarmUp(skia, canvas, { ...size, pixelRatio: 1 }), 'black')
    let changed = 0
    let largest = 0
    for (let at = 0; at < pixels.length; at += 4) {
      // The ground is black, so a channel's value is itself the amount of change.
      const step = Math.max(pixels[at], pixels[at + 1], pixels[at + 2])
      if (step > 0) changed += 1
      largest = Math.max(largest, step)
    }
    expect(changed).toBeGreaterThan(0)
    expect(largest).toBeLessThanOrEqual(2)
  })

  it("holds a stroke's first dot, a short line and a line across the canvas, each in the default brush", () => {
    const strokes = warmUpStrokes(skia, size)
    const widths = strokes.map(({ path }) => (path as SkPathBuilder).build().computeTightBounds().width)
    // The dot's two reports are the same point, so its path has no width.
    expect(widths[0]).toBe(0)
    expect(widths[1]).toBeGreaterThan(0)
    // The line's reports are 8 apart, and halving each step ends it 24.5 from its start, far below
    // 195.
    expect(widths[1]).toBeLessThan(size.width / 2)
    // The zigzag's reports span 0.8 of the width; the limit of 0.75 leaves room for the path
    // trailing behind them.
    expect(widths.at(-1)).toBeGreaterThanOrEqual(size.width * 0.75)
    expect(strokes.every(({ scale }) => scale === 1)).toBe(true)
  })
})
