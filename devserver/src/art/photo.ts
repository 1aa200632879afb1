import sharp, { type OutputInfo, type Sharp } from 'sharp'

/**
 * Uploads (photos, masks) above this many pixels are refused before they are decoded: a photo of a phone's
 * camera, 4096 pixels a side at most, fits.
 */
export const MAX_PHOTO_PIXELS = 4096 * 4096
/** Pictures this server made: at most the upscale of the largest photo. */
export const MAX_DESIGN_PIXELS = 8192 * 8192
const PHOTO_FORMATS = ['png', 'jpeg', 'webp']

/** Why a picture could not be used; the routes turn it into a refusal. */
export class PictureError extends Error {
  constructor(
    readonly code: 'UNREADABLE_IMAGE' | 'MASK_SIZE_MISMATCH' | 'EMPTY_MASK' | 'IMAGE_TOO_LARGE',
    message: string,
  ) {
    super(message)
  }
}

export type Raw = { data: Buffer; width: number; height: number; channels: number }

/**
 * A photo as RGBA pixels, turned upright. Only PNG, JPEG and WebP are read: a vector or document format
 * would have the decoder follow what it names. A picture whose header names more than `maxPixels` pixels
 * is refused before it is decoded: a small file can hold a vast picture.
 */
export async function decodePhoto(bytes: Buffer, what = 'the upload', maxPixels = MAX_PHOTO_PIXELS): Promise<Raw> {
  let size: { width?: number; height?: number; format?: string }
  try {
    // The header alone: nothing is decoded yet.
    size = await sharp(bytes, { limitInputPixels: false }).metadata()
  } catch {
    throw new PictureError('UNREADABLE_IMAGE', `${what} is not a picture this server can read`)
  }
  if ((size.width ?? 0) * (size.height ?? 0) > maxPixels) {
    throw new PictureError('IMAGE_TOO_LARGE', `${what} has more than ${maxPixels} pixels`)
  }
  try {
    if (!PHOTO_FORMATS.includes(size.format ?? '')) throw new Error(`unsupported format ${size.format}`)
    const { data, info } = await sharp(bytes, { limitInputPixels: maxPixels })
      .rotate()
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true })
    return { data, width: info.width, height: info.height, channels: 4 }
  } catch {
    throw new PictureError('UNREADABLE_IMAGE', `${what} is not a picture this server can read`)
  }
}

export function toPng(raw: Raw): Promise<Buffer> {
  return sharp(raw.data, { raw: { width: raw.width, height: raw.height, channels: raw.channels as 4 } })
    .png({ compressionLevel: 6 })
    .toBuffer()
}

async function rawOf(input: Sharp): Promise<Raw> {
  const { data, info }: { data: Buffer; info: OutputInfo } = await input.raw().toBuffer({ resolveWithObject: true })
  return { data, width: info.width, height: info.height, channels: info.channels }
}

/** A photo scaled to fit within `side` pixels a side (never enlarged). */
export async function fitWithin(raw: Raw, side: number): Promise<Raw> {
  if (Math.max(raw.width, raw.height) <= side) return raw
  return rawOf(
    sharp(raw.data, { raw: { width: raw.width, height: raw.height, channels: 4 } }).resize({
      width: side,
      height: side,
      fit: 'inside',
    }),
  )
}

/**
 * The mask as one weight per pixel (0 keeps the picture, 255 replaces it): white where the user painted,
 * black elsewhere. It must have the picture's size and mark at least one pixel.
 */
export async function maskWeights(bytes: Buffer, width: number, height: number): Promise<Buffer> {
  const mask = await decodePhoto(bytes, 'the mask')
  if (mask.width !== width || mask.height !== height) {
    throw new PictureError('MASK_SIZE_MISMATCH', `the mask is ${mask.width} x ${mask.height}, the picture ${width} x ${height}`)
  }
  const weights = Buffer.alloc(width * height)
  let marked = 0
  for (let index = 0; index < weights.length; index++) {
    const at = index * 4
    // Transparent parts of a mask count as unpainted.
    const light = ((mask.data[at] + mask.data[at + 1] + mask.data[at + 2]) / 3) * (mask.data[at + 3] / 255)
    weights[index] = Math.round(light)
    if (light > 127) marked++
  }
  if (marked === 0) throw new PictureError('EMPTY_MASK', 'the mask marks nothing')
  return weights
}

/** Scales weights to another size (the working size of a large photo). */
export async function resizeWeights(weights: Buffer, from: { width: number; height: number }, to: { width: number; height: number }) {
  if (from.width === to.width && from.height === to.height) return weights
  return sharp(weights, { raw: { width: from.width, height: from.height, channels: 1 } })
    .resize(to.width, to.height, { fit: 'fill' })
    .extractChannel(0)
    .raw()
    .toBuffer()
}

/** The smallest box around the marked pixels. */
export function markedBox(weights: Buffer, width: number, height: number) {
  let left = width
  let top = height
  let right = -1
  let bottom = -1
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (weights[y * width + x] > 127) {
        left = Math.min(left, x)
        right = Math.max(right, x)
        top = Math.min(top, y)
        bottom = Math.max(bottom, y)
      }
    }
  }
  return { left, top, width: right - left + 1, height: bottom - top + 1 }
}

async function blurred(data: Buffer, width: number, height: number, channels: 1 | 3, sigma: number): Promise<Buffer> {
  const blur = sharp(data, { raw: { width, height, channels } }).blur(sigma)
  // One channel comes out as three unless it is taken apart again.
  return (channels === 1 ? blur.extractChannel(0) : blur).raw().toBuffer()
}

/**
 * The picture with its marked part filled from its surroundings: a blur of the unmarked pixels alone
 * (normalised by how much of each neighbourhood is unmarked), wide where the marked part is large. Pixels
 * much darker than the picture's ground (lines, ink) count less, so that a fill is ground, not smeared ink.
 */
export async function fillMarked(picture: Raw, weights: Buffer): Promise<Raw> {
  const { width, height } = picture
  const count = width * height
  const lightness = (index: number) =>
    0.299 * picture.data[index * 4] + 0.587 * picture.data[index * 4 + 1] + 0.114 * picture.data[index * 4 + 2]
  const histogram = new Array<number>(256).fill(0)
  let unmarked = 0
  for (let index = 0; index < count; index++) {
    if (weights[index] < 128) {
      histogram[Math.round(lightness(index))]++
      unmarked++
    }
  }
  let ground = 255
  for (let level = 0, seen = 0; level < 256; level++) {
    seen += histogram[level]
    if (seen * 2 >= unmarked) {
      ground = level
      break
    }
  }
  const kept = Buffer.alloc(count)
  const colour = Buffer.alloc(count * 3)
  const mean = [0, 0, 0]
  let keptCount = 0
  for (let index = 0; index < count; index++) {
    const likeGround = Math.min(1, lightness(index) / Math.max(1, ground * 0.75)) ** 2
    const weight = Math.round((255 - weights[index]) * likeGround)
    kept[index] = weight
    for (let channel = 0; channel < 3; channel++) {
      colour[index * 3 + channel] = Math.round((picture.data[index * 4 + channel] * weight) / 255)
      mean[channel] += picture.data[index * 4 + channel] * weight
    }
    keptCount += weight
  }
  const fallback = mean.map((sum) => (keptCount > 0 ? sum / keptCount : 128))
  const scales = [Math.max(2, Math.min(width, height) / 60), Math.max(6, Math.min(width, height) / 12)]
  const passes = await Promise.all(
    scales.map(async (sigma) => ({
      colour: await blurred(colour, width, height, 3, sigma),
      kept: await blurred(kept, width, height, 1, sigma),
    })),
  )
  const out = Buffer.from(picture.data)
  for (let index = 0; index < count; index++) {
    const weight = weights[index] / 255
    if (weight === 0) continue
    const pass = passes.find((candidate) => candidate.kept[index] > 24)
    for (let channel = 0; channel < 3; channel++) {
      const fill = pass ? (pass.colour[index * 3 + channel] * 255) / pass.kept[index] : fallback[channel]
      const at = index * 4 + channel
      out[at] = Math.round(picture.data[at] * (1 - weight) + Math.min(255, fill) * weight)
    }
    out[index * 4 + 3] = 255
  }
  return { data: out, width, height, channels: 4 }
}

/** `layer` (a PNG of the picture's size) shown through the weights, the picture elsewhere. */
export async function blendThrough(picture: Raw, layerPng: Buffer, weights: Buffer): Promise<Raw> {
  const layer = await rawOf(sharp(layerPng).ensureAlpha())
  const out = Buffer.from(picture.data)
  for (let index = 0; index < picture.width * picture.height; index++) {
    const weight = weights[index] / 255
    if (weight === 0) continue
    for (let channel = 0; channel < 4; channel++) {
      const at = index * 4 + channel
      out[at] = Math.round(picture.data[at] * (1 - weight) + layer.data[at] * weight)
    }
  }
  return { data: out, width: picture.width, height: picture.height, channels: 4 }
}

/** Draws a PNG (with transparency) over the picture at a place. */
export async function drawOver(picture: Raw, overlay: Buffer, left: number, top: number): Promise<Buffer> {
  return sharp(picture.data, { raw: { width: picture.width, height: picture.height, channels: 4 } })
    .composite([{ input: overlay, left: Math.round(left), top: Math.round(top) }])
    .png()
    .toBuffer()
}

/** A picture twice as large on each side, sharpened; refused when the result would pass 8192 pixels a side. */
export async function upscaled(picture: Raw): Promise<Raw> {
  if (Math.max(picture.width, picture.height) * 2 > 8192) {
    throw new PictureError('IMAGE_TOO_LARGE', 'pictures up to 4096 pixels a side are upscaled')
  }
  return rawOf(
    sharp(picture.data, { raw: { width: picture.width, height: picture.height, channels: 4 } })
      .resize(picture.width * 2, picture.height * 2, { kernel: 'lanczos3' })
      .sharpen({ sigma: 0.8 }),
  )
}

/**
 * A photo turned into ink lines: a square of it (the part with the most detail), its edges drawn dark on
 * white, as a PNG of `side` pixels. Also says whether the photo shows anything at all: a photo of nearly one
 * colour shows no face.
 */
export async function lineArt(photo: Raw, side: number): Promise<{ png: Buffer; isBlank: boolean }> {
  // One step per pipeline: sharp runs the operations of one pipeline in an order of its own.
  const square = await sharp(photo.data, { raw: { width: photo.width, height: photo.height, channels: 4 } })
    .removeAlpha()
    .resize(side, side, { fit: 'cover', position: sharp.strategy.attention })
    .greyscale()
    .normalise()
    .png()
    .toBuffer()
  const stats = await sharp(photo.data, { raw: { width: photo.width, height: photo.height, channels: 4 } }).greyscale().stats()
  const isBlank = stats.channels[0].stdev < 10
  const edges = await sharp(square)
    .convolve({ width: 3, height: 3, kernel: [-1, -1, -1, -1, 8, -1, -1, -1, -1], scale: 1, offset: 0 })
    .png()
    .toBuffer()
  // Faint edges (noise, the steps of a gradient) stay white; strong ones become dark lines.
  const png = await sharp(edges).linear(-4, 287).blur(0.6).png().toBuffer()
  return { png, isBlank }
}

/** Pixels that look like paper (light and unsaturated) made transparent: a drawing without its ground. */
export async function withoutLightGround(picture: Raw, paper = 235, ink = 185): Promise<Buffer> {
  const out = Buffer.from(picture.data)
  for (let at = 0; at < out.length; at += 4) {
    const darkest = Math.min(out[at], out[at + 1], out[at + 2])
    const kept = Math.max(0, Math.min(1, (paper - darkest) / (paper - ink)))
    out[at + 3] = Math.round(out[at + 3] * kept)
  }
  return toPng({ ...picture, data: out })
}
