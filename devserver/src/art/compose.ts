/*
 * Turns a design recipe into one SVG string. `composeSvg` settles the size, seeds a generator,
 * paints the ground, picks up to two motifs from the prompt, has `arrange` place them, then adds
 * the ornament and finally the motifs on top. A `Pen` carries the scaled look, the three tones and
 * the generator through the drawing functions. That generator is shared state: each draw moves it
 * on, so adding, dropping or reordering a draw changes whatever is drawn from it afterwards for
 * the same seed.
 */
import { type Motif, drawMotif, motifsOf } from './motifs'
import { type Rand, seededRandom } from './random'
import { type Part, type Point, circle, f, leaf, polar, regularPolygon, smooth, star } from './shapes'

/**
 * The `as const` keeps the names as literals, so `Dimension` follows from this list and a new
 * entry widens the type by itself.
 */
export const DIMENSIONS = ['SQUARE_HD', 'LANDSCAPE_16:9', 'PORTRAIT_16:9'] as const
export type Dimension = (typeof DIMENSIONS)[number]

export type Ornament =
  | 'none'
  | 'sparkles'
  | 'frame'
  | 'mandala'
  | 'geometric'
  | 'waves'
  | 'vines'
  | 'tribal'
  | 'knot'
  | 'gears'
  | 'splatter'
  | 'circuit'
  | 'rays'
  | 'dots'
  | 'banner'

/**
 * Names a row of `PALETTES`; 'ink' is also tested by name where regions and patterns are coloured,
 * so it does more than select three greys.
 */
export type Palette = 'ink' | 'traditional' | 'pastel' | 'vivid' | 'neon' | 'sepia' | 'earth'

/** How a style draws: its line, how it fills regions, what surrounds the motif and its colours. */
export type StyleLook = {
  /**
   * Stroke width for a picture whose short side is 512 pixels; `composeSvg` scales it, so 2
   * becomes 4 at 1024.
   */
  line: number
  fill: 'none' | 'solid' | 'dots' | 'hatch' | 'wash' | 'tint'
  ornament: Ornament
  /** 0 draws crisp lines; towards 1 every line is drawn again, loosely, as in a sketch. */
  jitter: number
  palette: Palette
  /** The motif of the style's own thumbnail. */
  motif: Motif
}

/**
 * Overrides the palette through `colours`. 'color' has an effect just on looks whose palette is
 * 'ink'; the others keep their own tones.
 */
export type Ink = 'blackGrey' | 'color' | 'redBlack'
export type Surface = 'paper' | 'body'

export type DesignRecipe = {
  /**
   * Seeds the shared generator and also prefixes the seeds of companions, as in `<seed>/pair0`,
   * which get generators of their own.
   */
  seed: string
  prompt: string
  look: StyleLook
  /** Absent: the style's own colours. */
  ink?: Ink
  /**
   * The ground's share of the random draws depends on this, so the same seed lays out differently
   * on paper and on skin.
   */
  surface: Surface
  dimension: Dimension
  /**
   * Pixels, 512 when absent; ignored when `size` is given.
   */
  shortSide?: number
  /** Leaves the paper or skin out: the same design on a transparent ground (a background-removed cut-out). */
  cutout?: boolean
  /** The main motif alone in the middle (style thumbnails); else the seed lays the design out. */
  centred?: boolean
  /** A size of its own in place of the dimension's (a layer drawn over a photo). */
  size?: { width: number; height: number }
  /** Draws only the ground, or only the style's ornament (a frame around something drawn apart). */
  only?: 'ground' | 'ornament'
}

/**
 * Outline colour for parts without a tone of their own and fill for 'ink' parts, whatever the
 * palette.
 */
const INK = '#151515'

/**
 * The order within a row matters: the tones serve the roles accent, accent2 and accent3, and their
 * index also names the fill patterns.
 */
const PALETTES: Record<Palette, [string, string, string]> = {
  ink: ['#2b2b2b', '#5c5c5c', '#8e8e8e'],
  traditional: ['#c62828', '#f9a825', '#2e7d32'],
  pastel: ['#e57373', '#64b5f6', '#ba68c8'],
  vivid: ['#ff4081', '#7c4dff', '#00b8d4'],
  neon: ['#00e5ff', '#ff00c8', '#76ff03'],
  sepia: ['#6d4c41', '#a1887f', '#3e2723'],
  earth: ['#2e7d32', '#9e9d24', '#6d4c41'],
}

const SKIN = ['#f1d3bd', '#e8c4a8', '#d4a585', '#b98563', '#8d5b3e']

/**
 * The long side is rounded to whole pixels: a short side of 512 gives 512 * 16 / 9 = 910.2, so
 * 910.
 */
export function sizeOf(dimension: Dimension, shortSide = 512): { width: number; height: number } {
  const long = Math.round((shortSide * 16) / 9)
  if (dimension === 'LANDSCAPE_16:9') return { width: long, height: shortSide }
  if (dimension === 'PORTRAIT_16:9') return { width: shortSide, height: long }
  return { width: shortSide, height: shortSide }
}

/**
 * The recipe's ink is tested before the look's palette. 'color' on an 'ink' look borrows the
 * traditional tones, while on a pastel look it falls through to the last line and stays pastel.
 */
function colours(look: StyleLook, ink: Ink | undefined): [string, string, string] {
  if (ink === 'blackGrey') return PALETTES.ink
  if (ink === 'redBlack') return ['#b3121d', '#2b2b2b', '#e0484f']
  if (ink === 'color' && look.palette === 'ink') return PALETTES.traditional
  return PALETTES[look.palette]
}

type Pen = { look: StyleLook; tones: [string, string, string]; rand: Rand }

/**
 * Whatever is not one of the three accents comes out in the outline colour, so it serves both a
 * part's role and its stroke tone.
 */
function toneOf(pen: Pen, role: Part['role'] | NonNullable<Part['tone']>): string {
  if (role === 'accent') return pen.tones[0]
  if (role === 'accent2') return pen.tones[1]
  if (role === 'accent3') return pen.tones[2]
  return INK
}

/**
 * Lines and ink parts are settled before the look's fill is consulted. That is why a skull's eye
 * sockets stay black even in a style that fills nothing.
 */
function regionFill(pen: Pen, part: Part): { fill: string; opacity: number } {
  if (part.role === 'line') return { fill: 'none', opacity: 1 }
  if (part.role === 'ink') return { fill: INK, opacity: 1 }
  const tone = toneOf(pen, part.role)
  // Has to agree with the ids written by `patterns`: accent2 gives 1 and so refers to `dots1` or
  // `hatch1`.
  const index = ['accent', 'accent2', 'accent3'].indexOf(part.role)
  switch (pen.look.fill) {
    case 'none':
      return { fill: 'none', opacity: 1 }
    case 'solid':
      // With the 'ink' palette a solid region takes the outline colour in place of a grey; accent3
      // is slightly see-through in either case.
      return { fill: pen.look.palette === 'ink' ? INK : tone, opacity: part.role === 'accent3' ? 0.85 : 1 }
    case 'dots':
      return { fill: `url(#dots${index})`, opacity: 1 }
    case 'hatch':
      return { fill: `url(#hatch${index})`, opacity: 1 }
    case 'wash':
      return { fill: tone, opacity: 0.5 }
    case 'tint':
      return { fill: tone, opacity: 0.9 }
  }
}

/** SVG of the parts, placed at (x, y), `size` pixels across, turned by `turn` degrees. */
function drawParts(pen: Pen, parts: Part[], x: number, y: number, size: number, turn: number, mirror = false): string {
  // Motifs are drawn in a box about 200 units wide around the origin, so a size of 400 pixels
  // gives a scale of 2.
  const scale = size / 200
  // The group's scale enlarges strokes too, so the width is divided by it beforehand. A line of 2
  // at scale 2 is written as 1 and shows as 2 pixels, which keeps small companions and large
  // motifs equally bold.
  const width = (weight = 1) => f((pen.look.line * weight) / scale)
  let body = ''
  for (const part of parts) {
    const { fill, opacity } = regionFill(pen, part)
    const stroke = part.tone ? toneOf(pen, part.tone) : INK
    const transform = part.transform ? ` transform="${part.transform}"` : ''
    body += `<path d="${part.d}"${transform} fill="${fill}" fill-opacity="${opacity}" stroke="${stroke}" stroke-width="${width(
      part.weight,
    )}" stroke-linecap="round" stroke-linejoin="round"/>`
    // Two faint, thinner copies of the outline go over the first, each shifted and turned a
    // little: at a jitter of 0.5 by up to 1.5 units and 1 degree. Each pass takes three draws, so
    // turning jitter on also shifts later draws from the same generator.
    if (pen.look.jitter > 0 && part.role !== 'ink') {
      for (let pass = 0; pass < 2; pass++) {
        const dx = f(pen.rand.range(-3, 3) * pen.look.jitter)
        const dy = f(pen.rand.range(-3, 3) * pen.look.jitter)
        const spin = f(pen.rand.range(-2, 2) * pen.look.jitter)
        body += `<g transform="translate(${dx} ${dy}) rotate(${spin})"><path d="${part.d}"${transform} fill="none" stroke="${stroke}" stroke-opacity="0.45" stroke-width="${width(
          (part.weight ?? 1) * 0.5,
        )}" stroke-linecap="round"/></g>`
      }
    }
  }
  // Four decimals, because the factor multiplies coordinates of about 100: an error of 0.00005
  // then moves a point by just 0.005 pixels.
  const factor = Math.round(scale * 10000) / 10000
  // SVG applies the list from right to left: scale and mirror first, then the turn, then the move.
  // A mirrored motif therefore still turns in the direction that `turn` says.
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(turn)}) scale(${mirror ? -factor : factor} ${factor})">${body}</g>`
}

/**
 * Defines a dot and a hatch pattern for each tone, whether or not the look uses them. The cells
 * measure 5, 6.5 and 8 units and the dots shrink from 1.6 to 0.9, so accent reads darkest and
 * accent3 lightest. The units are those of the filled part, so the pattern grows with its motif.
 */
function patterns(pen: Pen): string {
  let defs = ''
  pen.tones.forEach((tone, index) => {
    const colour = pen.look.palette === 'ink' ? INK : tone
    const gap = 5 + index * 1.5
    defs += `<pattern id="dots${index}" width="${gap}" height="${gap}" patternUnits="userSpaceOnUse"><circle cx="${f(
      gap / 2,
    )}" cy="${f(gap / 2)}" r="${f(0.9 + (2 - index) * 0.35)}" fill="${colour}"/></pattern>`
    defs += `<pattern id="hatch${index}" width="${gap}" height="${gap}" patternUnits="userSpaceOnUse" patternTransform="rotate(${
      35 + index * 40
    })"><path d="M0 0L0 ${gap}" stroke="${colour}" stroke-width="1.1"/></pattern>`
  })
  // The blur reaches past the circle it is applied to, so the filter region is widened to leave
  // room for it. Its deviation is in pixels and does not follow the picture's size.
  defs += '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="14"/></filter>'
  defs += '<filter id="skin-ink"><feGaussianBlur stdDeviation="0.35"/></filter>'
  return defs
}

/**
 * Returns the definitions apart from the shapes, so that a cut-out can drop the shapes. Both
 * branches name their gradient `bg`, which the rectangle refers to.
 */
function background(surface: Surface, width: number, height: number, rand: Rand): { defs: string; body: string } {
  if (surface === 'paper') {
    let grain = ''
    // The number of specks is the same at any size. Each takes three draws, 420 in all, so
    // changing the count rearranges the paper designs of existing seeds.
    for (let index = 0; index < 140; index++) {
      grain += `<circle cx="${f(rand.range(0, width))}" cy="${f(rand.range(0, height))}" r="${f(rand.range(0.4, 1.2))}" fill="#8a7a60" fill-opacity="0.12"/>`
    }
    return {
      defs: '<radialGradient id="bg" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#fbf7ef"/><stop offset="1" stop-color="#e9e0cf"/></radialGradient>',
      body: `<rect width="${width}" height="${height}" fill="url(#bg)"/>${grain}`,
    }
  }
  // A single draw. The gradient repeats the skin tone up to 70% of its radius and darkens beyond
  // that; the wide, faint white arc adds a highlight whose top lies at 55% of the height.
  const skin = rand.pick(SKIN)
  return {
    defs: `<radialGradient id="bg" cx="48%" cy="42%" r="80%"><stop offset="0" stop-color="${skin}"/><stop offset="0.7" stop-color="${skin}" stop-opacity="0.92"/><stop offset="1" stop-color="#3b2418" stop-opacity="0.85"/></radialGradient>`,
    body: `<rect width="${width}" height="${height}" fill="${skin}"/><rect width="${width}" height="${height}" fill="url(#bg)"/><path d="M${f(
      width * 0.1,
    )} ${f(height)}Q${f(width * 0.5)} ${f(height * 0.1)} ${f(width * 0.9)} ${f(height)}" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="${f(
      Math.min(width, height) * 0.2,
    )}"/>`,
  }
}

/**
 * Works in picture pixels, unlike the motifs, so line weights need no division by a scale.
 * `radius` is half the main motif's size in most layouts, and multiples above 1 lie outside it.
 * Just the waves use the picture's width and height.
 */
function ornament(pen: Pen, kind: Ornament, cx: number, cy: number, radius: number, width: number, height: number): string {
  const { rand } = pen
  const stroke = (d: string, weight = 0.7, tone = INK, opacity = 1) =>
    `<path d="${d}" fill="none" stroke="${tone}" stroke-opacity="${opacity}" stroke-width="${f(pen.look.line * weight)}" stroke-linecap="round" stroke-linejoin="round"/>`
  const filled = (d: string, tone: string, opacity = 1) => `<path d="${d}" fill="${tone}" fill-opacity="${opacity}"/>`
  let out = ''
  switch (kind) {
    case 'none':
      return ''
    case 'sparkles':
      for (let index = 0; index < rand.int(3, 7); index++) {
        const [x, y] = polar(radius * rand.range(1.05, 1.4), rand.range(0, 360), cx, cy)
        out += filled(star(x, y, radius * 0.06, radius * 0.02, 4), INK)
      }
      return out
    case 'frame': {
      // A pick of 0 stands for a circle.
      const sides = rand.pick([0, 4, 6])
      if (sides === 0) return stroke(circle(cx, cy, radius * 1.22), 1) + stroke(circle(cx, cy, radius * 1.3), 0.5)
      // Starting at -45 puts the corners of the square on the diagonals, so its sides lie level.
      return stroke(regularPolygon(cx, cy, radius * 1.3, sides, sides === 4 ? -45 : -90), 1) +
        stroke(regularPolygon(cx, cy, radius * 1.38, sides, sides === 4 ? -45 : -90), 0.5)
    }
    case 'mandala': {
      // Both counts are drawn while this list is built, before a leaf is placed. The first ring's
      // leaves start at 1.1 radii and are 0.26 long, so they end at 1.36, where the second ring
      // begins.
      for (const [ring, count, length] of [
        [1.1, rand.int(12, 20), 0.26],
        [1.36, rand.int(20, 32), 0.14],
      ] as const) {
        for (let index = 0; index < count; index++) {
          const angle = (index * 360) / count
          out += stroke(leaf(polar(radius * ring, angle, cx, cy), angle, radius * length, radius * length * 0.5), 0.6)
        }
        out += stroke(circle(cx, cy, radius * ring), 0.5)
      }
      return out
    }
    case 'geometric': {
      const sides = rand.pick([3, 6, 8])
      out += stroke(regularPolygon(cx, cy, radius * 1.3, sides), 0.8)
      out += stroke(regularPolygon(cx, cy, radius * 1.3, sides, 90), 0.5)
      for (let index = 0; index < sides; index++) {
        const [x, y] = polar(radius * 1.3, -90 + (index * 360) / sides, cx, cy)
        out += filled(circle(x, y, radius * 0.04), INK)
      }
      return out + stroke(circle(cx, cy, radius * 0.9), 0.4)
    }
    case 'waves': {
      for (let row = 0; row < 3; row++) {
        // The rows sit 4%, 12% and 20% of the height above the bottom edge.
        const y = height - (row + 0.5) * (height * 0.08)
        const points: Point[] = []
        // Starts and ends 20 pixels outside the picture so the ends of the lines stay out of
        // sight; adding `row` to the phase keeps the crests from lining up.
        for (let x = -20; x <= width + 20; x += 24) points.push([x, y + Math.sin(x / 18 + row) * 8])
        out += stroke(smooth(points), 0.8, pen.tones[0], 0.9)
      }
      for (let index = 0; index < 3; index++) {
        const x = rand.range(width * 0.1, width * 0.9)
        const y = rand.range(height * 0.05, height * 0.25)
        out += stroke(`M${f(x)} ${f(y)}q12 -14 24 0q12 -14 24 0q-6 10 -24 8z`, 0.6)
      }
      return out
    }
    case 'vines': {
      for (const side of [-1, 1]) {
        const points: Point[] = []
        for (let step = 0; step <= 8; step++) {
          const angle = 110 + side * 0 + step * 18
          // Taking the angle from 180 mirrors it across the vertical axis: one side runs from 110
          // to 254 degrees, the other from 70 to -74.
          points.push(polar(radius * (1.15 + Math.sin(step) * 0.06), side === 1 ? angle : 180 - angle, cx, cy))
        }
        out += stroke(smooth(points), 0.7, pen.tones[1])
        points.forEach(([x, y], index) => {
          if (index % 2 === 0) out += filled(leaf([x, y], rand.range(0, 360), radius * 0.16, radius * 0.08), pen.tones[1], 0.85)
        })
      }
      return out
    }
    case 'tribal': {
      for (const side of [-1, 1]) {
        // Mirrors a horizontal offset about the centre, so one path serves both sides.
        const sx = (value: number) => cx + side * value
        out += filled(
          `M${f(sx(radius * 0.5))} ${f(cy + radius * 0.9)}Q${f(sx(radius * 1.5))} ${f(cy + radius * 0.2)} ${f(sx(radius * 1.1))} ${f(
            cy - radius * 1.1,
          )}Q${f(sx(radius * 1.25))} ${f(cy - radius * 0.1)} ${f(sx(radius * 0.7))} ${f(cy + radius * 0.6)}Z`,
          INK,
        )
      }
      return out
    }
    case 'knot': {
      const count = rand.pick([6, 8, 10])
      for (let index = 0; index < count; index++) {
        const [x, y] = polar(radius * 1.2, (index * 360) / count, cx, cy)
        // The narrower white circle runs along the middle of the dark one, which leaves two
        // parallel dark edges like those of a cord.
        out += stroke(circle(x, y, radius * 0.3), 1.6) + stroke(circle(x, y, radius * 0.3), 0.8, '#ffffff', 0.6)
      }
      return out
    }
    case 'gears': {
      for (let index = 0; index < 3; index++) {
        const [x, y] = polar(radius * rand.range(1.0, 1.3), rand.range(0, 360), cx, cy)
        const r = radius * rand.range(0.16, 0.3)
        out += stroke(star(x, y, r, r * 0.82, 10), 0.8) + stroke(circle(x, y, r * 0.4), 0.8)
      }
      return out
    }
    case 'splatter': {
      for (let index = 0; index < 14; index++) {
        const [x, y] = polar(radius * rand.range(0.4, 1.5), rand.range(0, 360), cx, cy)
        out += filled(circle(x, y, radius * rand.range(0.02, 0.1)), pen.tones[0] === INK ? '#b3121d' : pen.tones[0], 0.85)
      }
      // The slash lies over the drops but under the motifs, which are added after the ornament.
      out += stroke(`M${f(cx - radius * 1.4)} ${f(cy + radius * 0.8)}L${f(cx + radius * 1.4)} ${f(cy - radius * 0.9)}`, 3, '#b3121d', 0.8)
      return out
    }
    case 'circuit': {
      for (let index = 0; index < 8; index++) {
        // Directions may repeat, so traces can bunch together. The start is shifted by up to 10
        // degrees while the trace keeps its multiple of 45.
        const angle = rand.pick([0, 45, 90, 135, 180, 225, 270, 315])
        const [x, y] = polar(radius * 1.05, angle + rand.range(-10, 10), cx, cy)
        const [ex, ey] = polar(radius * 0.4, angle, x, y)
        out += stroke(`M${f(x)} ${f(y)}L${f(ex)} ${f(ey)}`, 0.6, pen.tones[0]) + filled(circle(ex, ey, radius * 0.035), pen.tones[1])
      }
      return out
    }
    case 'rays': {
      const count = rand.int(16, 24)
      for (let index = 0; index < count; index++) {
        const angle = (index * 360) / count
        const a = polar(radius * 1.08, angle, cx, cy)
        // Long and short rays alternate; with an odd count two long ones meet where the circle
        // closes.
        const b = polar(radius * (index % 2 ? 1.3 : 1.45), angle, cx, cy)
        out += stroke(`M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`, 0.7)
      }
      return out
    }
    case 'dots': {
      for (let index = 0; index < 120; index++) {
        // Squaring the draw crowds the dots towards the inner edge: 0.5 gives 1.175 radii, while
        // the furthest possible is 1.55.
        const distance = radius * (1.05 + Math.abs(rand.range(-1, 1)) ** 2 * 0.5)
        const [x, y] = polar(distance, rand.range(0, 360), cx, cy)
        out += filled(circle(x, y, rand.range(0.8, 2.2)), INK, 0.9)
      }
      return out
    }
    case 'banner': {
      const y = cy + radius * 1.05
      const half = radius * 1.1
      out += filled(
        `M${f(cx - half)} ${f(y)}Q${f(cx)} ${f(y + radius * 0.2)} ${f(cx + half)} ${f(y)}L${f(cx + half)} ${f(y + radius * 0.22)}Q${f(cx)} ${f(
          y + radius * 0.42,
        )} ${f(cx - half)} ${f(y + radius * 0.22)}Z`,
        pen.tones[0],
        0.9,
      )
      // The same path again, as an outline at full strength over the slightly transparent fill.
      out += stroke(
        `M${f(cx - half)} ${f(y)}Q${f(cx)} ${f(y + radius * 0.2)} ${f(cx + half)} ${f(y)}L${f(cx + half)} ${f(y + radius * 0.22)}Q${f(cx)} ${f(
          y + radius * 0.42,
        )} ${f(cx - half)} ${f(y + radius * 0.22)}Z`,
        1,
      )
      return out
    }
  }
}

/**
 * `x` and `y` are the motif's centre and `size` its width, in pixels. With a `seed` the motif is
 * drawn from its own generator, so a repeated motif varies; without one it draws from the shared
 * generator.
 */
type Placement = { motif: Motif; x: number; y: number; size: number; turn: number; seed?: string; mirror?: boolean }

/**
 * Where the motifs go. A centred layout (style thumbnails) puts the main motif in the middle; the free
 * layouts are chosen by the seed, so designs of one prompt differ in their arrangement, the size and
 * turn of the main motif, and where its companions sit, as a generator's would.
 */
function arrange(recipe: DesignRecipe, rand: Rand, width: number, height: number, main: Motif, second: Motif | undefined) {
  const short = Math.min(width, height)
  const cx = width / 2
  const cy = height / 2
  // Sparkles do not count as a frame, so the motif stays large. With 0.62 the radius is 0.31 of
  // the short side, and a frame at 1.38 radii ends at 0.43, inside the half that is available.
  const framed = recipe.look.ornament !== 'none' && recipe.look.ornament !== 'sparkles'
  const base = short * (framed ? 0.62 : 0.8)
  // Leaves before a layout is picked: the turn is the one draw here, and a second motif is not
  // placed.
  if (recipe.centred) {
    return { ornamentAt: { x: cx, y: cy, radius: base / 2 }, placements: [{ motif: main, x: cx, y: cy, size: base, turn: rand.range(-8, 8) }] }
  }
  const layouts =
    recipe.dimension === 'SQUARE_HD'
      ? (['centre', 'offset', 'pair', 'medallion', 'tilted'] as const)
      : (['centre', 'pair', 'medallion', 'tilted'] as const)
  const layout = rand.pick(layouts)
  // Layouts go by the dimension's name, even when `size` gives the picture other proportions.
  const along = recipe.dimension === 'LANDSCAPE_16:9'
  const placements: Placement[] = []
  let ornamentAt = { x: cx, y: cy, radius: base / 2 }
  switch (layout) {
    case 'centre': {
      const size = base * rand.range(0.8, 1.05)
      const x = cx + rand.range(-0.06, 0.06) * short
      // On a tall picture the main motif moves up to 40% of the height when a second one is to
      // stand at 78%.
      const y = (recipe.dimension === 'PORTRAIT_16:9' ? height * (second ? 0.4 : 0.45) : cy) + rand.range(-0.06, 0.06) * short
      placements.push({ motif: main, x, y, size, turn: rand.range(-20, 20), mirror: rand.chance(0.5) })
      ornamentAt = { x, y, radius: size / 2 }
      if (second) {
        if (recipe.dimension === 'SQUARE_HD') placements.push({ motif: second, x: cx + short * 0.3, y: cy + short * 0.3, size: short * 0.26, turn: rand.range(-20, 20) })
        else if (along) for (const side of [-1, 1]) placements.push({ motif: second, x: cx + side * width * 0.33, y: cy, size: short * 0.32, turn: side * 10, seed: `${recipe.seed}/${side}` })
        else placements.push({ motif: second, x: cx, y: height * 0.78, size: short * 0.4, turn: rand.range(-10, 10) })
      } else if (recipe.dimension !== 'SQUARE_HD') {
        // Without a second motif the empty ends of a long picture get small echoes of the main
        // one. The upper echo is pulled in by 5%, so on a tall picture they sit at 19% and 86% of
        // the height.
        for (const side of [-1, 1]) {
          const x = along ? cx + side * width * 0.36 : cx
          const yy = along ? cy : cy + side * height * 0.36 + (side === -1 ? height * 0.05 : 0)
          placements.push({ motif: main, x, y: yy, size: short * 0.22, turn: side * 12, seed: `${recipe.seed}/echo${side}` })
        }
      }
      break
    }
    case 'offset': {
      const dx = rand.pick([-1, 1])
      const dy = rand.pick([-1, 1])
      const x = cx + dx * short * rand.range(0.1, 0.16)
      const y = cy + dy * short * rand.range(0.08, 0.14)
      const size = base * rand.range(0.8, 0.95)
      placements.push({ motif: main, x, y, size, turn: rand.range(-25, 25), mirror: dx > 0 })
      ornamentAt = { x, y, radius: size / 2 }
      // Goes to the corner opposite the main motif's shift, hence the minus signs.
      placements.push({ motif: second ?? main, x: cx - dx * short * 0.3, y: cy - dy * short * 0.3, size: short * 0.24, turn: rand.range(-30, 30), seed: `${recipe.seed}/companion` })
      break
    }
    case 'pair': {
      // Two motifs side by side (or one above the other on a tall picture), mirrored in their turn.
      const size = short * rand.range(0.46, 0.56)
      // Distance of each motif from the centre, so they stand twice this apart: on a 512 square,
      // 123 pixels either side.
      const gap = along ? width * 0.22 : recipe.dimension === 'PORTRAIT_16:9' ? height * 0.22 : short * 0.24
      for (const [index, side] of [-1, 1].entries()) {
        const x = recipe.dimension === 'PORTRAIT_16:9' ? cx : cx + side * gap
        const y = recipe.dimension === 'PORTRAIT_16:9' ? cy + side * gap : cy + rand.range(-0.05, 0.05) * short
        placements.push({ motif: index === 0 ? main : second ?? main, x, y, size, turn: side * rand.range(8, 22), seed: `${recipe.seed}/pair${index}`, mirror: side > 0 })
      }
      ornamentAt = { x: cx, y: cy, radius: short * 0.44 }
      break
    }
    case 'medallion': {
      // A smaller motif inside its ornament, with a ring of small companions around it.
      const size = base * rand.range(0.6, 0.72)
      placements.push({ motif: main, x: cx, y: cy, size, turn: rand.range(-6, 6) })
      ornamentAt = { x: cx, y: cy, radius: size / 2 }
      const count = rand.pick([3, 4, 6])
      const start = rand.range(0, 360)
      for (let index = 0; index < count; index++) {
        const [x, y] = polar(short * 0.38, start + (index * 360) / count, cx, cy)
        // The extra 90 degrees makes the top of each companion point away from the centre. At 0.38
        // plus half of 0.14, the ring ends at 0.45 of the short side, within the picture.
        placements.push({ motif: second ?? main, x, y, size: short * 0.14, turn: start + (index * 360) / count + 90, seed: `${recipe.seed}/ring${index}` })
      }
      break
    }
    case 'tilted': {
      // One large motif, turned and shifted, without companions.
      const size = base * rand.range(1.05, 1.2)
      const x = cx + rand.range(-0.08, 0.08) * short
      const y = cy + rand.range(-0.06, 0.06) * short
      placements.push({ motif: main, x, y, size, turn: rand.pick([-1, 1]) * rand.range(18, 34), mirror: rand.chance(0.5) })
      ornamentAt = { x, y, radius: size / 2 }
      // A second named motif still gets a small place near the bottom, on the side away from the
      // shift: 20 pixels to the right puts it 80 to the left.
      if (second) placements.push({ motif: second, x: cx - (x - cx) * 4, y: height - short * 0.16, size: short * 0.2, turn: rand.range(-15, 15) })
      break
    }
  }
  return { ornamentAt, placements }
}

/** Composes one design: the motifs the prompt names, the style's ornament, on paper or skin, laid out by the seed. */
export function composeSvg(recipe: DesignRecipe): { svg: string; width: number; height: number } {
  const { width, height } = recipe.size ?? sizeOf(recipe.dimension, recipe.shortSide)
  const rand = seededRandom(recipe.seed)
  const short = Math.min(width, height)
  // Lines keep their weight relative to the picture, whatever its size.
  const look = { ...recipe.look, line: (recipe.look.line * short) / 512 }
  const pen: Pen = { look, tones: colours(recipe.look, recipe.ink), rand }

  // Drawn even for a cut-out: the ground takes its share of the seeded draws, so the design stays the same.
  const bg = background(recipe.surface, width, height, rand)

  // In the order of the prompt, so the first named leads. The chance below is drawn only if
  // nothing is named and the layout is free.
  const named = motifsOf(recipe.prompt)
  // A prompt that names nothing drawable gets the style's own motif or a flourish, as the seed says.
  let main: Motif = named[0] ?? (recipe.centred || rand.chance(0.5) ? recipe.look.motif : 'flourish')
  let second: Motif | undefined = named.find((motif) => motif !== main)
  // Now and then the second motif takes the lead. The chance is drawn just when there is a second
  // motif and a free layout.
  if (second && !recipe.centred && rand.chance(0.35)) [main, second] = [second, main]

  const { ornamentAt, placements } = arrange(recipe, rand, width, height, main, second)
  let art = ''
  // Blurred blobs laid down before everything else, so they show through the half-transparent
  // regions of a 'wash' look. The fourth reuses the first tone.
  if (recipe.look.fill === 'wash') {
    for (let index = 0; index < 4; index++) {
      const [x, y] = polar(ornamentAt.radius * 2 * rand.range(0.05, 0.35), rand.range(0, 360), ornamentAt.x, ornamentAt.y)
      art += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(ornamentAt.radius * 2 * rand.range(0.22, 0.38))}" fill="${pen.tones[index % 3]}" fill-opacity="0.35" filter="url(#soft)"/>`
    }
  }
  art += ornament(pen, recipe.look.ornament, ornamentAt.x, ornamentAt.y, ornamentAt.radius, width, height)
  // For 'ornament' the motifs are skipped only here, after `arrange` has run, so the ornament
  // lands where it would in the full design.
  for (const placement of recipe.only === 'ornament' ? [] : placements) {
    const motifRand = placement.seed ? seededRandom(placement.seed) : rand
    art += drawParts(pen, drawMotif(placement.motif, motifRand), placement.x, placement.y, placement.size, placement.turn, placement.mirror)
  }

  if (recipe.only === 'ground') art = ''
  // On skin the whole drawing is softened and slightly faded as one group, so the skin tone shows
  // through it.
  const inked = recipe.surface === 'body' ? `<g filter="url(#skin-ink)" opacity="0.93">${art}</g>` : art
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${bg.defs}${patterns(
    pen,
  )}</defs>${recipe.cutout ? '' : bg.body}${inked}</svg>`
  return { svg, width, height }
}
