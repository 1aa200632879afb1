import type { SkPathBuilder, Skia } from '@shopify/react-native-skia'
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkia'
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit'

import { normalize } from '@/design/theme'

import type { DrawnPath } from '../../../slices/inpaint'
import { extendStroke, saveSnapshot, snapshotStrokes, startStroke, strokeWidth } from '../strokes'

let skia: typeof Skia

beforeAll(async () => {
  // The engine reads its texts with Node's own decoder; the app's test setup puts a narrower one in its place.
  globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util').TextDecoder as typeof TextDecoder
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
  const at = (y * width + x) * 4
  return Array.from(pixels.slice(at, at + 4))
}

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

  it('runs halfway towards each reported position, so it trails the finger', () => {
    const { path } = stroke([
      [0, 0],
      [10, 0],
      [20, 0],
    ])
    const ends: number[][] = []
    const commands = (path as SkPathBuilder).build().toCmds()
    for (const command of commands.slice(1)) ends.push(command.slice(-2))
    expect(ends).toEqual([
      [5, 0],
      [12.5, 0],
    ])
  })
})

describe('the mask', () => {
  const canvas = { width: 100, height: 60 }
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
    expect(Math.max(...Array.from(mask.pixels).filter((_, index) => index % 4 !== 3))).toBeLessThan(15)
  })

  it('is nothing when there is no snapshot, and the failure is written down instead of thrown', () => {
    expect(saveSnapshot(skia, null)).toBeNull()
    expect(snapshotStrokes(skia, painted(), { width: 0, height: 0 }, 1)).toBeNull()
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const broken = { width: () => 10, height: () => 10 } as never
    expect(saveSnapshot(skia, broken)).toBeNull()
    expect(warn).toHaveBeenCalledWith('paint: Error in savingSnapshot:', expect.anything())
    warn.mockRestore()
  })
})
