import sharp from 'sharp'

import { type DesignRecipe, composeSvg } from './compose'

const CACHE_LIMIT = 300

/** Rendered pictures by key, the least recently used dropped first. */
export class PictureCache {
  private readonly entries = new Map<string, Promise<Buffer>>()

  get(key: string, render: () => Promise<Buffer>): Promise<Buffer> {
    const hit = this.entries.get(key)
    if (hit) {
      this.entries.delete(key)
      this.entries.set(key, hit)
      return hit
    }
    const pending = render()
    this.entries.set(key, pending)
    // A failed render is not kept: the next request tries again.
    pending.catch(() => this.entries.delete(key))
    while (this.entries.size > CACHE_LIMIT) this.entries.delete(this.entries.keys().next().value as string)
    return pending
  }

  clear(): void {
    this.entries.clear()
  }
}

export async function renderPng(recipe: DesignRecipe): Promise<Buffer> {
  const { svg } = composeSvg(recipe)
  return sharp(Buffer.from(svg)).png({ compressionLevel: 6 }).toBuffer()
}

/** A small square swatch of one colour, or of the given colours side by side. */
export async function renderSwatch(colours: string[], size = 48): Promise<Buffer> {
  const band = size / colours.length
  const bands = colours
    .map((colour, index) => `<rect x="${index * band}" width="${band}" height="${size}" fill="${colour}"/>`)
    .join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><clipPath id="c"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}"/></clipPath><g clip-path="url(#c)">${bands}</g></svg>`
  return sharp(Buffer.from(svg)).png().toBuffer()
}

/** An outline of a frame with the given width-to-height ratio, centred in a transparent square. */
export async function renderRatioIcon(ratio: number, size = 48): Promise<Buffer> {
  const inner = size - 8
  const width = ratio >= 1 ? inner : inner * ratio
  const height = ratio >= 1 ? inner / ratio : inner
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect x="${(size - width) / 2}" y="${(size - height) / 2}" width="${width}" height="${height}" rx="3" fill="none" stroke="#ffffff" stroke-width="3"/></svg>`
  return sharp(Buffer.from(svg)).png().toBuffer()
}
