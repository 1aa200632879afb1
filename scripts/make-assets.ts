// Makes the packaged pictures, animations and videos under assets/: tattoo line art in the app's
// dark look, drawn as SVG and rendered with sharp; Lottie documents written as JSON; short silent
// loops encoded with ffmpeg when it is installed (the committed clips are kept otherwise).
//
//   npx tsx scripts/make-assets.ts [images] [animations] [videos]
//
// The output is committed; the app and its tests never run this script.
import { spawnSync } from 'node:child_process'
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'

import sharp from 'sharp'

import { colors } from '../src/core/theme/colors'

// ---------------------------------------------------------------------------------------------
// Motifs
// ---------------------------------------------------------------------------------------------

// Line-art motifs, each drawn in a 100 x 100 box. A motif's elements take their colour from
// `currentColor`, so one drawing serves dark, white and transparent grounds alike.

type MotifName =
  | 'rose'
  | 'moon'
  | 'snake'
  | 'swallow'
  | 'dagger'
  | 'geometric'
  | 'mandala'
  | 'butterfly'
  | 'wave'
  | 'heart'
  | 'eye'
  | 'skull'
  | 'lotus'
  | 'mountain'
  | 'profile'
  | 'sparkle'
  | 'paw'
  | 'person'
  | 'couple'
  | 'question'
  | 'logo'
  | 'lock'

/**
 * Motifs that `pick` may choose by number. The order is part of the output: index 15 wraps round
 * to 'rose', and inserting or moving an entry changes the motif of every picture that takes its
 * name from an index. Motifs left out here, such as 'lock' or 'paw', appear only where a picture
 * names them.
 */
const motifNames: MotifName[] = [
  'rose',
  'moon',
  'snake',
  'swallow',
  'dagger',
  'geometric',
  'mandala',
  'butterfly',
  'wave',
  'heart',
  'eye',
  'skull',
  'lotus',
  'mountain',
  'profile',
]

/**
 * Two decimals keep the path strings short, and going back through Number drops trailing zeros, so
 * 50.00 is written as 50.
 */
function round(value: number) {
  return Number(value.toFixed(2))
}

/**
 * Angles start at the right and run clockwise on screen, because y grows downwards in SVG.
 * polar(50, 50, 26, 30) gives [72.52, 63], a point to the lower right of the centre.
 */
function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180
  return [round(cx + r * Math.cos(radians)), round(cy + r * Math.sin(radians))]
}

/** A four-pointed star with concave sides. */
function sparklePath(cx: number, cy: number, r: number) {
  // The four curves run from the top tip to the right, bottom and left ones and back, all with the
  // centre as control point, which is what pulls the sides inwards. For (50, 50, 44) the tips are
  // at (50, 6), (94, 50), (50, 94) and (6, 50).
  return (
    `M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}` +
    `Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z`
  )
}

/**
 * Returns `count` closed petals spread evenly round the centre. `inner` and `outer` are radii, but
 * `width` is an angle in degrees: the two control points sit half-way out, that far to either side
 * of the petal's axis. `offset` turns the whole ring.
 */
function petalsAround(cx: number, cy: number, count: number, inner: number, outer: number, width: number, offset = 0) {
  const petals: string[] = []
  for (let i = 0; i < count; i += 1) {
    const angle = offset + (360 / count) * i
    const [x0, y0] = polar(cx, cy, inner, angle)
    const [x1, y1] = polar(cx, cy, outer, angle)
    const [lx, ly] = polar(cx, cy, (inner + outer) / 2, angle - width)
    const [rx, ry] = polar(cx, cy, (inner + outer) / 2, angle + width)
    // One curve goes out to the tip on one side and the other comes back on the opposite side, so
    // each petal is a closed shape that can be filled as well as stroked.
    petals.push(`<path d="M${x0} ${y0}Q${lx} ${ly} ${x1} ${y1}Q${rx} ${ry} ${x0} ${y0}Z"/>`)
  }
  return petals.join('')
}

/**
 * The bodies carry no fill, stroke or colour of their own, since `motif` sets these on the group
 * around them and an attribute on an element would win over the group's. The Record type makes the
 * compiler demand a drawing for each name in MotifName.
 */
const drawings: Record<MotifName, () => string> = {
  rose: () =>
    '<path d="M50 42c4-3 9 0 8 5s-8 7-12 3-2-12 5-14 16 4 15 12-10 15-18 13-14-9-12-17"/>' +
    '<path d="M33 44c-6 10-2 24 10 28s25-2 28-13c2-8-1-16-6-20"/>' +
    '<path d="M36 38c2-9 12-14 21-12"/>' +
    '<path d="M50 72v18"/>' +
    '<path d="M50 82c-8-6-18-4-22 2 8 4 16 3 22-2z"/>' +
    '<path d="M50 78c7-6 17-5 21 1-7 4-15 4-21-1z"/>',
  moon: () =>
    '<path d="M58 16a34 34 0 1 0 24 50 28 28 0 1 1-24-50z"/>' +
    `<path d="${sparklePath(70, 28, 7)}"/>` +
    `<path d="${sparklePath(80, 46, 4)}"/>` +
    '<circle cx="66" cy="58" r="1.6"/>',
  snake: () =>
    '<path d="M22 86c10 6 28 2 30-10s-22-14-24-28 14-22 28-20 24 14 18 24-26 6-22-6"/>' +
    '<path d="M48 36c6-4 14-2 16 3"/>' +
    '<ellipse cx="55" cy="35" rx="7" ry="5"/>' +
    '<circle cx="57" cy="34" r="1"/>' +
    '<path d="M62 36l6 2m-6-2l5 4"/>',
  swallow: () =>
    '<path d="M18 40c14 2 24 8 30 16 6-10 18-18 34-20-8 6-14 14-16 22 6 2 12 6 14 12-10-2-18-2-24 2l-6 14-4-14c-8-4-18-4-28 0 4-8 12-12 20-14-6-8-14-14-20-18z"/>' +
    '<circle cx="58" cy="50" r="1.4"/>',
  dagger: () =>
    '<path d="M50 8l7 14v40H43V22z"/>' +
    '<path d="M50 14v46"/>' +
    '<path d="M30 62h40"/>' +
    '<path d="M32 62c0 4 4 6 6 6m30-6c0 4-4 6-6 6"/>' +
    '<path d="M45 68h10v16H45z"/>' +
    '<circle cx="50" cy="89" r="4"/>',
  geometric: () =>
    '<path d="M50 10l35 20v40L50 90 15 70V30z"/>' +
    '<path d="M50 10v80M15 30l70 40M85 30L15 70"/>' +
    '<path d="M50 26l20 36H30z"/>' +
    '<circle cx="50" cy="50" r="12"/>',
  // The outer ring has 16 petals, 22.5 degrees apart, and is turned by half a step (11.25), so
  // that each of the 8 inner petals points at the gap between two outer ones. A quarter turn maps
  // the whole figure onto itself, which the video loops rely on.
  mandala: () =>
    '<circle cx="50" cy="50" r="6"/><circle cx="50" cy="50" r="14"/><circle cx="50" cy="50" r="40"/>' +
    petalsAround(50, 50, 8, 14, 34, 14) +
    petalsAround(50, 50, 16, 34, 44, 5, 11.25),
  butterfly: () =>
    '<path d="M50 30v44"/>' +
    '<path d="M50 40C40 18 14 14 12 28s16 22 38 20"/>' +
    '<path d="M50 40C60 18 86 14 88 28S72 50 50 48"/>' +
    '<path d="M50 52C38 54 22 62 26 76s20 6 24-16"/>' +
    '<path d="M50 52C62 54 78 62 74 76S54 82 50 60"/>' +
    '<path d="M50 30c-2-8-8-12-12-14m12 14c2-8 8-12 12-14"/>' +
    '<circle cx="28" cy="30" r="4"/><circle cx="72" cy="30" r="4"/>',
  wave: () =>
    '<path d="M8 76c10-30 34-46 58-40 14 4 20 16 14 24s-18 6-18-2 10-10 14-4"/>' +
    '<path d="M8 76c14-4 26 0 36 6s26 6 36-2 14-4 12 4"/>' +
    '<path d="M22 64c6-10 16-16 26-16M32 70c4-6 10-10 18-10"/>' +
    '<path d="M8 88h84"/>' +
    '<circle cx="78" cy="20" r="8"/>',
  heart: () =>
    '<path d="M50 84C20 62 12 46 16 34s20-18 34-4c14-14 30-8 34 4s-4 28-34 50z"/>' +
    '<path d="M10 54h22l4 6h28l4-6h22l-6 8 6 8H68l-4-6H36l-4 6H10l6-8z"/>',
  eye: () =>
    '<path d="M10 50c16-22 64-22 80 0-16 22-64 22-80 0z"/>' +
    '<circle cx="50" cy="50" r="14"/><circle cx="50" cy="50" r="6"/>' +
    '<path d="M50 18v-8M30 22l-4-7M70 22l4-7M50 82v8M30 78l-4 7M70 78l4 7"/>',
  skull: () =>
    '<path d="M26 56c-6-26 8-44 24-44s30 18 24 44l-6 4v12H32V60z"/>' +
    '<path d="M34 46a7 7 0 1 0 14 0 7 7 0 1 0-14 0zM52 46a7 7 0 1 0 14 0 7 7 0 1 0-14 0z"/>' +
    '<path d="M50 54l-4 8h8z"/>' +
    '<path d="M38 72v8M44 72v8M50 72v8M56 72v8M62 72v8M34 80h32"/>',
  lotus: () =>
    '<path d="M50 22c10 12 10 36 0 52-10-16-10-40 0-52z"/>' +
    '<path d="M50 74c-4-18-16-30-30-32 0 18 12 30 30 32z"/>' +
    '<path d="M50 74c4-18 16-30 30-32 0 18-12 30-30 32z"/>' +
    '<path d="M50 74C38 70 22 66 10 70c12 8 28 8 40 4zM50 74c12-4 28-8 40-4-12 8-28 8-40 4z"/>' +
    '<path d="M24 84h52"/>',
  mountain: () =>
    '<path d="M8 80l26-36 12 14 14-26 32 48z"/>' +
    '<path d="M26 56l8-12 6 8M54 42l6-10 8 12"/>' +
    '<circle cx="72" cy="24" r="9"/>' +
    '<path d="M8 88h84"/>',
  profile: () =>
    '<path d="M60 12c-18 0-30 12-30 28 0 6-6 12-8 16l8 4-2 8c0 6 6 8 12 6l2 12c10 2 20-2 26-8"/>' +
    '<path d="M60 12c14 2 24 14 24 30 0 10-4 18-10 24"/>' +
    '<path d="M38 40c4-2 8-2 10 0"/>',
  sparkle: () => `<path d="${sparklePath(50, 50, 44)}"/>`,
  paw: () =>
    '<ellipse cx="50" cy="66" rx="18" ry="15"/>' +
    '<ellipse cx="26" cy="44" rx="7" ry="9"/><ellipse cx="41" cy="30" rx="7" ry="9"/>' +
    '<ellipse cx="59" cy="30" rx="7" ry="9"/><ellipse cx="74" cy="44" rx="7" ry="9"/>',
  person: () => '<circle cx="50" cy="32" r="16"/><path d="M18 88c0-20 14-32 32-32s32 12 32 32z"/>',
  couple: () =>
    '<circle cx="36" cy="34" r="13"/><path d="M10 86c0-18 11-28 26-28s26 10 26 28z"/>' +
    '<circle cx="66" cy="30" r="12"/><path d="M46 58c5-6 12-8 20-8 15 0 24 10 24 26v10H66"/>',
  question: () =>
    '<path d="M34 36c0-10 8-18 17-18s17 7 17 16c0 12-16 14-16 28"/>' + '<circle cx="52" cy="76" r="4"/>',
  // One circle in the middle and six around it at 60 degree steps. Neighbouring centres are 26
  // apart and the radius is 12, which leaves a gap of 2 between circles; a stroke wider than 2
  // closes it, so the landing logo with its stroke of 5 shows the rings interlocked.
  logo: () => {
    const rings = [[50, 50]]
    for (let i = 0; i < 6; i += 1) rings.push(polar(50, 50, 26, 60 * i + 30))
    return rings.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12"/>`).join('')
  },
  lock: () =>
    '<rect x="24" y="44" width="52" height="40" rx="8"/>' +
    '<path d="M34 44V32a16 16 0 0 1 32 0v12"/><circle cx="50" cy="62" r="5"/><path d="M50 66v8"/>',
}

/** A motif's elements. `mode` "line" strokes them; "fill" fills them and strokes with the ground. */
function motif(name: MotifName, mode: 'line' | 'fill' | 'dots' = 'line', strokeWidth = 2.6) {
  // The colour comes from the `color` of an enclosing group, so the result must be wrapped in one,
  // as `placed` does.
  const body = drawings[name]()
  // Fill mode ignores `strokeWidth` and draws no stroke at all. Parts that are bare lines, such as
  // the rose's stem, enclose no area and vanish; an `outline` in the placement brings them back.
  if (mode === 'fill') return `<g fill="currentColor" stroke="none">${body}</g>`
  // Dashes of nearly no length become round dots through the round line caps, each as wide as the
  // stroke. With the default stroke of 2.6 and a gap of 4.2 about 1.6 stays free between dots; a
  // stroke of 4.2 or more would run them together.
  const dashes = mode === 'dots' ? ' stroke-dasharray="0.1 4.2"' : ''
  return `<g fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"${dashes}>${body}</g>`
}

/** A simple front view of a standing body, with named zones that a picture may light up. */
const bodyOutline =
  '<circle cx="50" cy="14" r="9"/>' +
  '<path d="M46 23h8v5l14 4c4 1 6 4 6 8l4 26-5 1-6-24v58h-8l-3-40-3 40h-8V43l-6 24-5-1 4-26c0-4 2-7 6-8l14-4z"/>'

/**
 * These names also serve as the file names of the body part pictures, so renaming a zone renames
 * its picture.
 */
type BodyZone = 'arm' | 'back' | 'chest' | 'foot' | 'hand' | 'leg' | 'neck' | 'wrist'

/**
 * Patches in the same coordinates as `bodyOutline`, so one transform places both; a change to the
 * outline needs the matching change here. Arm, hand and wrist are marked on the right-hand side of
 * the picture only, while leg and foot cover both sides.
 */
const bodyZones: Record<BodyZone, string> = {
  arm: '<path d="M69 34l5 8 3 22-5 1-5-20z"/>',
  back: '<path d="M38 32h24v24H38z"/>',
  chest: '<path d="M37 33h26v14H37z"/>',
  foot: '<path d="M36 116h9v5h-11zM55 116h9l2 5H55z"/>',
  hand: '<path d="M73 66l6-1 2 8-5 2z"/>',
  leg: '<path d="M39 74h9l-1 38h-7zM52 74h9v38h-7z"/>',
  neck: '<path d="M45 21h10v8H45z"/>',
  wrist: '<path d="M72 60l5-1 1 5-5 1z"/>',
}

// ---------------------------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------------------------

type Ground = 'dark' | 'white' | 'transparent'

/**
 * `x` and `y` are the centre of the motif and `size` is the edge of its 100-unit box, all in
 * picture coordinates. `stroke` is in the motif's own units and grows with it: a stroke of 7 at
 * size 110 comes out 7.7 pixels wide.
 */
type Placement = {
  name: MotifName
  x: number
  y: number
  size: number
  color: string
  mode?: 'line' | 'fill' | 'dots'
  stroke?: number
  rotate?: number
  opacity?: number
  /** Fill-mode motifs: the line drawing in this colour on top, for bold old-school looks. */
  outline?: string
}

/**
 * The parts are painted from back to front as ground, glow, motifs, then `extra`. Width and height
 * also form the viewBox, so every coordinate in a picture is an output pixel.
 */
type Picture = {
  width: number
  height: number
  ground: Ground
  /** Gradient of the ground, top-left to bottom-right; dark grounds only. */
  shades?: [string, string]
  /** A soft round glow of an accent colour behind the motifs. */
  glow?: { x: number; y: number; r: number; color: string }
  motifs?: Placement[]
  /** Extra SVG drawn last, in picture coordinates. */
  extra?: string
  /** Blur of the motifs, as on an out-of-focus photo. */
  blur?: number
}

const ink = colors.white
const darkInk = colors.black

/**
 * SVG applies the transform list from right to left: the 100-unit box is scaled first, then turned
 * about its middle, then moved so that its middle lands on (x, y). The rotation centre is
 * therefore size / 2 and not 50.
 */
function placed({ name, x, y, size, color, mode = 'line', stroke, rotate = 0, opacity = 1, outline }: Placement) {
  const scale = size / 100
  // Without a given stroke, small motifs get relatively thicker lines so that they stay visible.
  // At size 25 the width is 2.6 / 0.5 = 5.2 units, or 1.3 pixels; at size 400 the formula gives
  // 1.3, the lower limit lifts it to 1.6, and the line is 6.4 pixels wide.
  const width = stroke ?? Math.max(1.6, 2.6 / Math.sqrt(scale))
  // The nested group sets its own colour, so the same drawing is stroked in the outline colour
  // over the filled one. It sits inside the outer group and shares its transform and opacity.
  const lines = outline ? `<g color="${outline}">${motif(name, 'line', width)}</g>` : ''
  return (
    `<g color="${color}" opacity="${opacity}" transform="translate(${x - size / 2} ${y - size / 2}) ` +
    `rotate(${rotate} ${size / 2} ${size / 2}) scale(${scale})">${motif(name, mode, width)}${lines}</g>`
  )
}

/**
 * Turns a description into one complete SVG document. It reads nothing but its argument and the
 * theme colours, so equal pictures give equal text.
 */
function pictureSvg(picture: Picture) {
  const { width, height, ground, shades, glow, motifs = [], extra = '', blur } = picture
  // The ids "ground", "glow" and "blur" are fixed. That works because each picture is a document
  // of its own; two pictures joined in one document would clash.
  const defs: string[] = []
  let background = ''
  // A transparent ground matches neither this case nor the next one and leaves the background
  // empty, so the image keeps its alpha channel.
  if (ground === 'white') background = `<rect width="100%" height="100%" fill="${colors.white}"/>`
  if (ground === 'dark') {
    // `shades` is read only here; on a white or transparent ground it has no effect, which is why
    // `design` can pass it for all grounds.
    const [from, to] = shades ?? [colors.darkGrey500, colors.black]
    defs.push(
      `<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    )
    background = '<rect width="100%" height="100%" fill="url(#ground)"/>'
  }
  let glowCircle = ''
  if (glow) {
    defs.push(
      `<radialGradient id="glow"><stop offset="0" stop-color="${glow.color}" stop-opacity="0.55"/><stop offset="1" stop-color="${glow.color}" stop-opacity="0"/></radialGradient>`,
    )
    // The gradient spans the circle's own bounding box and reaches zero opacity at its rim, so the
    // glow ends without a visible edge.
    glowCircle = `<circle cx="${glow.x}" cy="${glow.y}" r="${glow.r}" fill="url(#glow)"/>`
  }
  // Undefined and 0 both mean no blur, and the group below then gets no filter attribute. The
  // filter covers the motifs only; ground, glow and `extra` stay sharp.
  if (blur) defs.push(`<filter id="blur"><feGaussianBlur stdDeviation="${blur}"/></filter>`)
  const drawn = `<g${blur ? ' filter="url(#blur)"' : ''}>${motifs.map(placed).join('')}</g>`
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs.join('')}</defs>${background}${glowCircle}${drawn}${extra}</svg>`
  )
}

/** A small deterministic random source, so that a rerun makes the same pictures. */
function seeded(seed: number) {
  // `>>> 0` brings any seed into the unsigned 32-bit range, so negative or fractional seeds work
  // too.
  let state = seed >>> 0
  return () => {
    // The product stays below 2 ** 53, so doubles hold it exactly and the sequence is the same on
    // every machine; a much larger multiplier would lose the low bits. Starting from seed 0, the
    // first state is 1013904223 and the first number returned about 0.236.
    state = (state * 1664525 + 1013904223) >>> 0
    // The state is below 2 ** 32, so the result lies from 0 up to but not including 1.
    return state / 2 ** 32
  }
}

/**
 * Chosen by index through `pick`, so a new or moved colour recolours the designs whose index lands
 * on a different entry.
 */
const accents = [colors.red50, colors.blue500, colors.amber50, colors.green500, colors.pink200, colors.limeGreen200, colors.amber300]

/**
 * Wraps in both directions. For a list of 7, index 7 gives entry 0 and index -1 gives (-1 + 7) % 7
 * = 6. An empty list yields undefined in spite of the return type.
 */
function pick<T>(list: readonly T[], index: number): T {
  return list[((index % list.length) + list.length) % list.length]
}

/** One design on its ground, the motif chosen by `index`. */
function design(index: number, size: number, ground: Ground, options: Partial<Placement> = {}): Picture {
  // The size is part of the seed, so one index at two sizes gets a different tilt. Callers that
  // need matching pictures pass `rotate: 0`.
  const random = seeded(index * 97 + size)
  // The index still decides accent and shade when the name is given, so several pictures of one
  // motif can look different.
  const name = options.name ?? pick(motifNames, index)
  // Transparent designs get black lines just like white ones, which keeps a try-on design equal to
  // its thumbnail.
  const color = ground === 'dark' ? ink : darkInk
  const accent = pick(accents, index)
  // On a dark ground the glow takes the first two random numbers and the tilt the third; on other
  // grounds the tilt takes the first. Adding or moving a random() call changes all designs. The
  // tilt lies within 8 degrees either way. `options` is spread last over the main motif, so it can
  // replace its position, size, colour and tilt, but never touches the two corner sparkles.
  return {
    width: size,
    height: size,
    ground,
    shades: [pick([colors.darkGrey500, colors.spoonGrey600, colors.grey500, colors.neutralGrey900], index), colors.black],
    glow: ground === 'dark' ? { x: size * (0.3 + random() * 0.4), y: size * (0.3 + random() * 0.4), r: size * 0.45, color: accent } : undefined,
    motifs: [
      { name, x: size / 2, y: size / 2, size: size * 0.72, color, rotate: (random() - 0.5) * 16, ...options },
      ...(ground === 'dark'
        ? [
            { name: 'sparkle' as const, x: size * 0.82, y: size * 0.18, size: size * 0.08, color: accent, mode: 'fill' as const },
            { name: 'sparkle' as const, x: size * 0.16, y: size * 0.8, size: size * 0.05, color: ink, mode: 'fill' as const, opacity: 0.7 },
          ]
        : []),
    ],
  }
}

/** A card picture: a dark gradient, an accent glow and one or two motifs. */
function card(width: number, height: number, seed: number, names: MotifName[], accent: string): Picture {
  const random = seeded(seed)
  // Motif and glow sizes follow the shorter side, so they fit both wide and tall cards.
  const unit = Math.min(width, height)
  // Each further motif moves left and shrinks. On a 480 x 300 card the first is centred at (336,
  // 150) with size 186, the second at (201.6, 186) with size 132. Keep `names` to three at most: a
  // fourth would have its centre beyond the left edge, and a fifth a negative size.
  return {
    width,
    height,
    ground: 'dark',
    shades: [colors.darkGrey900, colors.black],
    glow: { x: width * 0.68, y: height * 0.45, r: unit * 0.7, color: accent },
    motifs: names.map((name, i) => ({
      name,
      x: width * (0.7 - i * 0.28),
      y: height * (0.5 + (i % 2) * 0.12),
      size: unit * (0.62 - i * 0.18),
      color: i === 0 ? ink : accent,
      rotate: (random() - 0.5) * 20,
    })),
  }
}

/** A tall background: scattered faint motifs over a dark gradient. */
function backdrop(width: number, height: number, seed: number, accent: string, count = 9): Picture {
  // Each motif draws five numbers in a fixed order: x, y, size, opacity, tilt. Raising `count`
  // therefore only adds motifs after the existing ones, while a new random() call in the loop
  // would move nearly everything.
  const random = seeded(seed)
  const motifs: Placement[] = []
  for (let i = 0; i < count; i += 1) {
    // Centres may fall anywhere in the picture, so motifs are often cut by the edges. Stepping by
    // 3 through 15 names repeats after five motifs: seed 3 gives swallow, mandala, heart, lotus,
    // rose and then swallow again. Every third motif, beginning with the first, takes the accent
    // colour.
    motifs.push({
      name: pick(motifNames, seed + i * 3),
      x: width * random(),
      y: height * random(),
      size: width * (0.22 + random() * 0.3),
      color: i % 3 === 0 ? accent : ink,
      opacity: 0.12 + random() * 0.18,
      rotate: (random() - 0.5) * 40,
    })
  }
  // The glow's radius of 0.8 times the width reaches past both sides, so it tints the upper part
  // instead of showing as a disc.
  return { width, height, ground: 'dark', shades: [colors.surfaceBackground2, colors.surfaceBackground], glow: { x: width / 2, y: height * 0.35, r: width * 0.8, color: accent }, motifs }
}

/** A standing body with one zone lit up, on a dark card. */
function bodyPicture(width: number, height: number, zones: BodyZone[], accent: string): Picture {
  // The body is drawn in a box 100 wide and 125 high, which is fitted into 86% of the picture's
  // height with 7% left free above and below. For 240 x 300 the scale is 258 / 125 = 2.064, `left`
  // is 120 - 103.2 = 16.8 and `top` is 21.
  const scale = (height * 0.86) / 125
  const left = width / 2 - 50 * scale
  const top = height * 0.07
  // The zones come after the outline so that they lie on top of it. The whole body goes into
  // `extra`, so motifs added by a caller are painted beneath it. An empty `zones` list gives a
  // plain body.
  return {
    width,
    height,
    ground: 'dark',
    shades: [colors.darkGrey900, colors.black],
    glow: { x: width / 2, y: height / 2, r: height * 0.5, color: accent },
    extra:
      `<g transform="translate(${left} ${top}) scale(${scale})">` +
      `<g fill="${colors.darkGrey50}" stroke="${colors.grey100}" stroke-width="0.8">${bodyOutline}</g>` +
      `<g fill="${accent}" opacity="0.9">${zones.map((zone) => bodyZones[zone]).join('')}</g></g>`,
  }
}

/** A head-and-shoulders photo stand-in for the portrait tips: good ones clear, bad ones not. */
function portraitPhoto(index: number, quality: 'good' | 'bad'): Picture {
  // Each bad picture shows one flaw, chosen by its index: 1 is too dark, 2 has a tiny face, 3
  // shows three people and 4 is blurred. Good pictures differ only in the colour of their ground.
  const size = 320
  const faceCount = quality === 'bad' && index === 3 ? 3 : 1
  const faceScale = quality === 'bad' && index === 2 ? 0.35 : 1
  const motifs: Placement[] = []
  for (let i = 0; i < faceCount; i += 1) {
    // Three people stand at 0.22, 0.5 and 0.78 of the width, which is 70.4, 160 and 249.6 pixels.
    // Each is drawn at half size, 128 pixels, so that they fit side by side.
    const x = faceCount === 1 ? size / 2 : size * (0.22 + i * 0.28)
    motifs.push({ name: 'person', x, y: size * 0.58, size: size * 0.8 * faceScale * (faceCount > 1 ? 0.5 : 1), color: quality === 'bad' && index === 1 ? colors.darkGrey100 : colors.silverGrey500, mode: 'fill' })
  }
  // The index starts at 1, so picture 1 takes the second colour of the list and picture 4 wraps
  // round to the first. The dark bad picture uses plain black at both ends instead.
  const shades: [string, string] = quality === 'bad' && index === 1 ? [colors.black, colors.black] : [pick([colors.blue800, colors.green800, colors.red500, colors.darkGrey50], index), colors.darkGrey300]
  return { width: size, height: size, ground: 'dark', shades, motifs, blur: quality === 'bad' && index === 4 ? 9 : undefined }
}

/** A phone or a computer showing a design. */
function devicePicture(kind: 'tablet' | 'computer', seed: number): Picture {
  const width = 480
  const height = 360
  // The frame drawn below leaves 14 pixels around this rectangle on each side, for the tablet as
  // for the computer. The numbers are written out in both places, so they must be changed
  // together.
  const screen = kind === 'tablet' ? { x: 130, y: 40, w: 220, h: 290 } : { x: 70, y: 40, w: 340, h: 220 }
  const frame =
    kind === 'tablet'
      ? `<rect x="116" y="26" width="248" height="318" rx="22" fill="${colors.darkGrey600}" stroke="${colors.grey200}" stroke-width="3"/>`
      : `<rect x="56" y="26" width="368" height="248" rx="14" fill="${colors.darkGrey600}" stroke="${colors.grey200}" stroke-width="3"/>` +
        `<path d="M190 274h100l14 44H176z" fill="${colors.darkGrey700}"/><rect x="150" y="316" width="180" height="10" rx="5" fill="${colors.grey300}"/>`
  // The design on the screen is made with `placed` directly and put in `extra`, because anything
  // in `motifs` would be painted under the device. The shorter screen side is 220 for both kinds,
  // so the design is 176 pixels in either.
  return {
    width,
    height,
    ground: 'dark',
    shades: [colors.darkGrey900, colors.black],
    glow: { x: width / 2, y: height / 2, r: 220, color: colors.blue500 },
    extra:
      frame +
      `<rect x="${screen.x}" y="${screen.y}" width="${screen.w}" height="${screen.h}" rx="8" fill="${colors.surfaceBackground2}"/>` +
      placed({ name: pick(motifNames, seed), x: screen.x + screen.w / 2, y: screen.y + screen.h / 2, size: Math.min(screen.w, screen.h) * 0.8, color: ink }),
  }
}

/**
 * `file` is a path below assets/images, which may include a subfolder; its extension decides the
 * format.
 */
type PictureJob = { file: string; picture: Picture }

function job(file: string, picture: Picture): PictureJob {
  return { file, picture }
}

/**
 * Both ends are included: range(1, 4) gives 1, 2, 3, 4. When `to` is below `from` the list is
 * empty.
 */
function range(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i)
}

/**
 * Only collects descriptions; nothing is rendered or written until `main` passes the jobs to
 * `writePicture` in this order. Two jobs with the same file name would leave the later picture on
 * disk.
 */
function pictureJobs(): PictureJob[] {
  const jobs: PictureJob[] = []
  const add = (file: string, picture: Picture) => jobs.push(job(file, picture))

  // Onboarding and sign-in.
  add('get-started-backgorund.webp', backdrop(540, 1170, 3, colors.red50, 12))
  add('onboarding.png', backdrop(360, 640, 5, colors.blue500))
  add('onboarding-2.png', backdrop(360, 640, 7, colors.amber50))
  add('onboarding-3.png', backdrop(360, 640, 11, colors.green500))
  add('hard-rate.png', card(360, 360, 13, ['heart', 'sparkle'], colors.amber50))

  // Design settings.
  add('bnw.png', design(1, 160, 'white', { name: 'rose' }))
  // The options replace the white line drawing by a red filled one with black lines on top, while
  // ground, glow and sparkles still come from `design`.
  add('colorfull.png', design(2, 160, 'dark', { name: 'rose', mode: 'fill', color: colors.red50, outline: colors.black }))
  add('ratio_one_one.png', {
    width: 160,
    height: 160,
    ground: 'transparent',
    extra: `<rect x="30" y="30" width="100" height="100" rx="10" fill="none" stroke="${ink}" stroke-width="8"/>`,
  })
  // The thick stroke keeps the lock readable when it is shown small.
  add('lock_grey.png', { width: 120, height: 120, ground: 'transparent', motifs: [{ name: 'lock', x: 60, y: 60, size: 110, color: colors.grey200, stroke: 7 }] })

  // Create tab.
  add('imgfreuser.png', card(480, 300, 17, ['sparkle', 'mandala'], colors.blue500))
  add('sparkle-large.webp', { width: 160, height: 160, ground: 'transparent', motifs: [{ name: 'sparkle', x: 80, y: 80, size: 150, color: ink, mode: 'fill' }] })
  add('sparkle-small.webp', { width: 64, height: 64, ground: 'transparent', motifs: [{ name: 'sparkle', x: 32, y: 32, size: 60, color: colors.amber50, mode: 'fill' }] })
  add('artLoaderBg.png', backdrop(360, 780, 19, colors.blue500))

  // Portrait tips and portrait types.
  for (const n of range(1, 4)) add(`portrait/portrait-bad-${n}.webp`, portraitPhoto(n, 'bad'))
  for (const n of range(1, 4)) add(`portrait/portrait-good-${n}.webp`, portraitPhoto(n, 'good'))
  // `as const` keeps the names as literal types; as plain strings they would not be accepted as a
  // MotifName.
  for (const [file, name] of [['couple.png', 'couple'], ['dog.png', 'paw'], ['person.png', 'person']] as const) {
    add(file, { width: 128, height: 128, ground: 'transparent', motifs: [{ name, x: 64, y: 64, size: 112, color: ink, mode: 'fill' }] })
  }

  // Discover catalogue.
  const discover: [string, string, number][] = [
    ['Creepy', 'Creepy', 8],
    ['Custom', 'Custom', 12],
    ['FullBody', 'Full-Body', 12],
    ['Minimalist', 'Minimalist', 10],
    ['Portrait', 'Portrait', 11],
    ['Top', 'Top', 9],
  ]
  discover.forEach(([, file, count], group) => {
    for (const n of range(1, count)) {
      // Steps of 13 give each group numbers of its own as long as no group has more than 13
      // pictures: the first group uses 1 to 8, the second 14 to 25, the third 27 to 38. A larger
      // group would run into the numbers of the next.
      const index = group * 13 + n
      const options: Partial<Placement> =
        file === 'Creepy' ? { name: n % 2 ? 'skull' : pick(['snake', 'eye', 'dagger', 'moon'], n) } : file === 'Minimalist' ? { stroke: 1.6 } : file === 'Portrait' ? { name: n % 2 ? 'profile' : 'eye' } : {}
      add(`discovery/${file}${n}.png`, design(index, 384, 'dark', options))
    }
  })

  // Built-in try-on designs: white thumbnails and the same designs on a transparent ground.
  for (const n of range(1, 8)) {
    // Files are numbered from 1 and the list from 0, hence n - 1: design 1 is the rose and design
    // 8 the mandala.
    const name = pick(['rose', 'snake', 'swallow', 'dagger', 'butterfly', 'moon', 'lotus', 'mandala'] as const, n - 1)
    // `rotate: 0` is needed here: the random tilt depends on the size, so the 256 pixel thumbnail
    // and the 512 pixel design would otherwise lean differently.
    add(`ar/thumbs/ar-white-${n}.png`, design(n, 256, 'white', { name, rotate: 0 }))
    add(`ar/transparent/ar-transparent-${n}.png`, design(n, 512, 'transparent', { name, rotate: 0 }))
  }

  // Placeholder designs.
  for (const n of range(1, 4)) add(`dummyImages/res${n}.png`, design(40 + n, 384, 'dark'))
  for (const n of range(1, 6)) add(`dummyImages/bnw${n}.png`, design(50 + n, 384, 'white'))
  for (const n of range(1, 11)) add(`dummyImages/dummy${n}.png`, design(60 + n, 384, 'dark'))
  add('dummyImages/dr1.png', design(80, 384, 'dark', { name: 'dagger' }))
  add('dummyImages/dr2.png', design(81, 384, 'dark', { name: 'rose' }))
  add('dummyImages/t1.png', design(82, 384, 'dark', { name: 'wave' }))

  // Try-on help steps and guide.
  add('ar-info-1.webp', devicePicture('tablet', 0))
  add('ar-info-2.webp', bodyPicture(480, 360, ['arm'], colors.blue500))
  add('ar-info-3.webp', card(480, 360, 23, ['butterfly', 'sparkle'], colors.green500))
  add('guide.png', {
    ...bodyPicture(360, 480, ['arm'], colors.blue500),
    motifs: [{ name: 'sparkle', x: 300, y: 80, size: 40, color: colors.amber50, mode: 'fill' }],
  })

  // Questionary answers: body parts, styles, like-or-dislike designs.
  const zones: BodyZone[] = ['arm', 'back', 'chest', 'foot', 'hand', 'leg', 'neck', 'wrist']
  for (const zone of zones) add(`${zone}.png`, bodyPicture(240, 300, [zone], colors.red50))
  // File name and look of each style. The stroke widths are in motif units: at 240 pixels a
  // design's motif is 172.8 wide, so a stroke of 3.4 comes out about 5.9 pixels thick.
  const styleLooks: [string, Partial<Placement>][] = [
    ['minimalist', { name: 'mountain', stroke: 1.4 }],
    ['traditional', { name: 'rose', mode: 'fill', color: colors.red50, outline: colors.black, stroke: 3.4 }],
    ['realistic', { name: 'eye', stroke: 3.4, color: colors.silverGrey500 }],
    ['geometric', { name: 'geometric' }],
    ['japanese', { name: 'wave', color: colors.blue300, stroke: 3.4 }],
    ['chicano', { name: 'rose', color: colors.grey100, stroke: 2 }],
    ['dot-work', { name: 'mandala', mode: 'dots', stroke: 2.6 }],
    ['new-school', { name: 'heart', mode: 'fill', color: colors.pink200, outline: colors.yellow200, stroke: 3 }],
    ['not-sure', { name: 'question', stroke: 6 }],
  ]
  // `look` is spread after `rotate: 0`, so a style could still ask for a tilt of its own.
  styleLooks.forEach(([file, look], i) => add(`${file}.png`, design(90 + i, 240, 'dark', { rotate: 0, ...look })))
  for (const [i, word] of ['first', 'second', 'third', 'fourth'].entries()) {
    add(`like-dislike-${word}.webp`, design(100 + i, 360, 'dark', { name: pick(['snake', 'lotus', 'swallow', 'skull'] as const, i) }))
  }

  // Tools tab.
  const toolCards: [string, MotifName[], string][] = [
    ['story-tool.webp', ['heart', 'sparkle'], colors.pink200],
    ['portrait-tool.webp', ['profile', 'sparkle'], colors.blue500],
    ['pet-tool.webp', ['paw', 'sparkle'], colors.amber50],
    ['ai-combination.webp', ['mandala', 'rose'], colors.red50],
    ['edit-tool.webp', ['butterfly', 'sparkle'], colors.blue500],
    ['upscale-tool.webp', ['eye', 'sparkle'], colors.green500],
    ['erase-tool.webp', ['wave', 'sparkle'], colors.amber300],
    ['scar-tool.webp', ['lotus', 'sparkle'], colors.pink200],
    ['placement-guide.webp', ['person', 'sparkle'], colors.blue500],
    ['pain-zones.webp', ['person', 'sparkle'], colors.red50],
    ['pain-spot-card.webp', ['geometric'], colors.red50],
    ['placement-spot-card.webp', ['mountain'], colors.blue500],
    ['try-card-bg.webp', ['sparkle', 'moon'], colors.blue500],
    ['web-card.webp', ['mandala', 'sparkle'], colors.green500],
    ['variant-tool.webp', ['swallow', 'dagger'], colors.amber50],
    ['discover-sheet-bg.webp', ['rose', 'sparkle'], colors.red50],
    ['pin-sheet-bg.webp', ['heart', 'sparkle'], colors.amber50],
  ]
  // The position in the list is part of the seed, so inserting a card in the middle changes the
  // tilt of the motifs on all cards after it; new cards belong at the end.
  toolCards.forEach(([file, names, accent], i) => add(file, card(480, 300, 200 + i, names, accent)))
  add('body-scan.webp', bodyPicture(240, 320, ['chest', 'arm'], colors.blue500))
  for (const [i, file] of ['scar-tool-welcome.webp', 'edit-tool-welcome.webp', 'upscale-tool-welcome.webp', 'erase-tool-welcome.webp'].entries()) {
    // `motifs` replaces the list that came with the spread, so the backdrop is built a second time
    // to get its motifs back. Both calls have the same arguments and the random source is seeded,
    // so they agree. The large motif comes last and lies on top of the faint ones.
    add(file, { ...backdrop(540, 900, 300 + i, pick(accents, i), 6), motifs: [...(backdrop(540, 900, 300 + i, pick(accents, i), 6).motifs ?? []), { name: pick(['lotus', 'butterfly', 'eye', 'wave'] as const, i), x: 270, y: 380, size: 360, color: ink }] })
  }
  add('pain-zones-bg.webp', bodyPicture(540, 900, ['arm', 'chest', 'leg'], colors.red50))
  // One inner list per result picture, whose zones are all lit together: pain-result-3 shows both
  // wrist and hand.
  const painZones: BodyZone[][] = [['neck'], ['chest'], ['wrist', 'hand'], ['foot']]
  painZones.forEach((zonesOfResult, i) => add(`pain-result-${i + 1}.webp`, bodyPicture(300, 360, zonesOfResult, colors.red50)))
  const placements: BodyZone[][] = [['arm'], ['back'], ['leg'], ['wrist']]
  placements.forEach((zonesOfResult, i) => add(`placement-result-${i + 1}.webp`, bodyPicture(300, 360, zonesOfResult, colors.blue500)))
  add('tattoo-web-bg.webp', backdrop(540, 1170, 400, colors.blue500, 12))
  add('tattoo-ipad.webp', devicePicture('tablet', 3))
  add('tattoo-computer.webp', devicePicture('computer', 6))
  add('auth-landing-logo.webp', { width: 240, height: 240, ground: 'transparent', motifs: [{ name: 'logo', x: 120, y: 120, size: 220, color: ink, stroke: 5 }] })

  return jobs
}

async function writePicture(root: string, { file, picture }: PictureJob) {
  const target = path.join(root, file)
  // Some files sit in subfolders such as portrait/ or ar/thumbs/. With `recursive` the missing
  // levels are created and an existing folder is no error.
  await mkdir(path.dirname(target), { recursive: true })
  const image = sharp(Buffer.from(pictureSvg(picture)))
  // Names that do not end in .webp are all written as PNG, whatever their extension. The palette
  // option reduces the colours to a small table, which shrinks the files at some cost in smooth
  // gradients.
  if (file.endsWith('.webp')) await image.webp({ quality: 72, effort: 6 }).toFile(target)
  else await image.png({ palette: true, quality: 80, compressionLevel: 9, effort: 8 }).toFile(target)
}

// ---------------------------------------------------------------------------------------------
// Animations (Lottie documents)
// ---------------------------------------------------------------------------------------------

type Vec = number[]
/**
 * The value is a list even for a single number such as an opacity, and the time is counted in
 * frames, not seconds.
 */
type Keyframe = { t: number; s: Vec }

/**
 * The two handles are level at both ends, so a movement starts and stops gently. `prop` copies
 * them into each keyframe that has a successor.
 */
const easeInOut = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } }

/** An animated property: one value, or keyframes eased in and out. */
function prop(value: Vec | number | Keyframe[]) {
  // A list whose first entry is an object is taken as keyframes; a list of numbers, a single
  // number or an empty list counts as a fixed value. prop(100) gives { a: 0, k: 100 }.
  if (Array.isArray(value) && typeof value[0] === 'object') {
    const frames = value as Keyframe[]
    // Easing describes the way to the next keyframe, so the last one gets none. Keyframes must be
    // given in order of time, as nothing here sorts them.
    return { a: 1, k: frames.map((frame, i) => (i < frames.length - 1 ? { ...frame, ...easeInOut } : frame)) }
  }
  return { a: 0, k: value }
}

/**
 * Opacity and scale are percentages and rotation is in degrees. `frames` should equal the length
 * of the document, since the layer is shown only up to that frame.
 */
type LayerOptions = {
  name: string
  index: number
  shapes: object[]
  position?: Vec | Keyframe[]
  opacity?: number | Keyframe[]
  scale?: Vec | Keyframe[]
  rotation?: number | Keyframe[]
  frames: number
}

function shapeLayer({ name, index, shapes, position = [0, 0], opacity = 100, scale = [100, 100], rotation = 0, frames }: LayerOptions) {
  // Shapes are drawn around (0, 0) and the anchor stays there, so scale and rotation act about the
  // shape's own centre and `position` alone places it on the canvas. The group's list has to end
  // with its transform entry, which here changes nothing.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(opacity),
      r: prop(rotation),
      p: prop(position),
      a: prop([0, 0]),
      s: prop(scale),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: `${name} group`, it: [...shapes, { ty: 'tr', p: prop([0, 0]), a: prop([0, 0]), s: prop([100, 100]), r: prop(0), o: prop(100), sk: prop(0), sa: prop(0) }] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  }
}

/**
 * Expects # and six hex digits, and turns them into channels from 0 to 1 followed by an alpha of
 * 1: #ff8000 becomes [1, 0.502, 0, 1]. Alpha digits after the sixth are dropped; the short form
 * #fff would give NaN for the last channel.
 */
function rgb(hex: string): Vec {
  const value = hex.slice(1, 7)
  return [0, 2, 4].map((offset) => Number((parseInt(value.slice(offset, offset + 2), 16) / 255).toFixed(3))).concat(1)
}

/**
 * `size` is the diameter, not the radius.
 */
const ellipse = (size: number, center: Vec = [0, 0]) => ({ ty: 'el', nm: 'circle', p: prop(center), s: prop([size, size]) })
const rect = (width: number, height: number, radius = 0) => ({ ty: 'rc', nm: 'bar', p: prop([0, 0]), s: prop([width, height]), r: prop(radius) })
const fill = (hex: string) => ({ ty: 'fl', nm: 'fill', c: prop(rgb(hex)), o: prop(100), r: 1 })
/**
 * The width may be a number or keyframes, which is how the thickness animation swells its line.
 * Caps and joins are round.
 */
const stroke = (hex: string, width: number | Keyframe[]) => ({ ty: 'st', nm: 'stroke', c: prop(rgb(hex)), o: prop(100), w: prop(width), lc: 2, lj: 2 })
/**
 * Shows only part of an outline, from its start up to `end` percent; on a circle, 20 is an arc of
 * 72 degrees.
 */
const trim = (end: number | Keyframe[], offset: number | Keyframe[] = 0) => ({ ty: 'tm', nm: 'trim', s: prop(0), e: prop(end), o: prop(offset), m: 1 })

/**
 * At 30 frames a second, 45 frames last 1.5 seconds. Players paint the first layer in the list on
 * top, so `layers` runs from front to back.
 */
function lottieDocument(name: string, width: number, height: number, frames: number, layers: object[]) {
  return { v: '4.8.0', fr: 30, ip: 0, op: frames, w: width, h: height, nm: name, ddd: 0, assets: [], layers, markers: [] }
}

/** Three white dots that rise and fade in turn while an answer is awaited. */
function thinking() {
  const centres = [38, 100.5, 163]
  const layers = centres.map((x, i) => {
    // Each dot starts 5 frames after the one before and moves for 30. The third one runs from
    // frame 10 to 40, just inside the 41 frames; a fourth dot or a longer delay needs a longer
    // document. All dots are at rest in the first and the last frame, so the loop has no jump.
    const start = i * 5
    return shapeLayer({
      name: `dot ${i + 1}`,
      index: i + 1,
      frames: 41,
      shapes: [ellipse(40), fill(colors.white)],
      position: [
        { t: start, s: [x, 55.5] },
        { t: start + 15, s: [x, 35.5] },
        { t: start + 30, s: [x, 55.5] },
      ],
      opacity: [
        { t: start, s: [100] },
        { t: start + 15, s: [50] },
        { t: start + 30, s: [100] },
      ],
    })
  })
  return lottieDocument('Preloader', 201, 111, 41, layers)
}

/**
 * The arc makes one full turn while it grows from 20% to 70% of the circle and back. Both end as
 * they began, so the loop closes without a jump. The faint track comes second and so lies beneath
 * the arc.
 */
function spinner(name: string, color: string) {
  return lottieDocument(name, 120, 120, 45, [
    shapeLayer({
      name: 'arc',
      index: 1,
      frames: 45,
      position: [60, 60],
      rotation: [
        { t: 0, s: [0] },
        { t: 45, s: [360] },
      ],
      shapes: [ellipse(80), stroke(color, 8), trim([{ t: 0, s: [20] }, { t: 22, s: [70] }, { t: 45, s: [20] }])],
    }),
    shapeLayer({ name: 'track', index: 2, frames: 45, position: [60, 60], opacity: 25, shapes: [ellipse(80), stroke(colors.white, 8)] }),
  ])
}

/**
 * The disc swells from 63 to 90 pixels across and fades to 60% on the way, then returns to its
 * starting state for the next round.
 */
function pulse(name: string) {
  return lottieDocument(name, 120, 120, 40, [
    shapeLayer({
      name: 'pulse',
      index: 1,
      frames: 40,
      position: [60, 60],
      scale: [
        { t: 0, s: [70, 70] },
        { t: 20, s: [100, 100] },
        { t: 40, s: [70, 70] },
      ],
      opacity: [
        { t: 0, s: [100] },
        { t: 20, s: [60] },
        { t: 40, s: [100] },
      ],
      shapes: [ellipse(90), fill(colors.lowGrey100)],
    }),
  ])
}

/**
 * The line travels between y 40 and 160, well within the frame, whose edges are at 20 and 180, and
 * is back at the top in the last frame.
 */
function analyzing() {
  return lottieDocument('Analyzing', 200, 200, 60, [
    shapeLayer({
      name: 'scan line',
      index: 1,
      frames: 60,
      position: [
        { t: 0, s: [100, 40] },
        { t: 30, s: [100, 160] },
        { t: 60, s: [100, 40] },
      ],
      shapes: [rect(150, 4, 2), fill(colors.blue500)],
    }),
    shapeLayer({ name: 'frame', index: 2, frames: 60, position: [100, 100], shapes: [rect(160, 160, 24), stroke(colors.white, 4)] }),
  ])
}

/**
 * The ripple has faded out by frame 30 and stays invisible until the end, so its jump from 120%
 * back to 40% at the restart is not seen as shrinking. The tip rises in 10 frames and sinks back
 * over the other 30.
 */
function pointer() {
  return lottieDocument('Pointer', 120, 120, 40, [
    shapeLayer({
      name: 'ripple',
      index: 1,
      frames: 40,
      position: [60, 60],
      scale: [
        { t: 0, s: [40, 40] },
        { t: 30, s: [120, 120] },
        { t: 40, s: [120, 120] },
      ],
      opacity: [
        { t: 0, s: [90] },
        { t: 30, s: [0] },
        { t: 40, s: [0] },
      ],
      shapes: [ellipse(60), stroke(colors.white, 4)],
    }),
    shapeLayer({
      name: 'tip',
      index: 2,
      frames: 40,
      position: [
        { t: 0, s: [60, 66] },
        { t: 10, s: [60, 60] },
        { t: 40, s: [60, 66] },
      ],
      shapes: [ellipse(26), fill(colors.white)],
    }),
  ])
}

function snow(name: string, flakes: number, frames: number) {
  // The seed comes from the number of flakes alone, so a rerun writes the same snowfall, but
  // changing `flakes` rearranges all of it.
  const random = seeded(flakes * 31)
  const layers = range(1, flakes).map((i) => {
    const x = 10 + random() * 180
    // Despite its name this holds nothing back in time: it only varies the starting height. A
    // value of 20 gives -10 + (80 % 60) = 10, and the results lie between -10 and 46.
    const delay = Math.floor(random() * frames * 0.5)
    // All flakes end at y = 210 on a canvas 200 high. With a radius of 5 at most they are fully
    // out of sight there, so their return to the top is hidden. The sideways drift is up to 15
    // pixels either way.
    return shapeLayer({
      name: `flake ${i}`,
      index: i,
      frames,
      position: [
        { t: 0, s: [x, -10 + ((delay * 4) % 60)] },
        { t: frames, s: [x + (random() - 0.5) * 30, 210] },
      ],
      opacity: 60 + Math.round(random() * 40),
      shapes: [ellipse(4 + Math.round(random() * 6)), fill(colors.white)],
    })
  })
  return lottieDocument(name, 200, 200, frames, layers)
}

function thickness() {
  // The curve itself is fixed and only its stroke width moves, from 2 to 18 and back. The path is
  // an object and not a list, so `prop` stores it as a fixed value; the cast merely satisfies the
  // parameter type. Its points are relative to the layer's position and run from x 30 to 170 on
  // the canvas.
  return lottieDocument('Thickness', 200, 120, 60, [
    shapeLayer({
      name: 'brush',
      index: 1,
      frames: 60,
      position: [100, 60],
      shapes: [
        { ty: 'sh', nm: 'stroke path', ks: prop({ i: [[0, 0], [-30, 0], [0, 0]], o: [[30, 0], [30, 0], [0, 0]], v: [[-70, 10], [0, -20], [70, 10]], c: false } as unknown as Vec) },
        stroke(colors.white, [
          { t: 0, s: [2] },
          { t: 30, s: [18] },
          { t: 60, s: [2] },
        ]),
      ],
    }),
  ])
}

/**
 * The documents are built while the module loads, whichever parts are asked for. The table has to
 * stay below the constants its functions use, such as `fill` and `easeInOut`, which cannot be read
 * before they are initialised. Each key is the name of the file written.
 */
const animationDocuments: Record<string, object> = {
  'analyzing-loader.json': analyzing(),
  'loading.json': spinner('Loading', colors.white),
  'loading-solid.json': pulse('Loading solid'),
  'pointer.json': pointer(),
  'thinking.json': thinking(),
  'creating-snow.json': snow('Creating snow', 24, 90),
  'snow.json': snow('Snow', 10, 90),
  'thickness-tutorial.json': thickness(),
}

// ---------------------------------------------------------------------------------------------
// Videos: short silent loops of frames drawn here, encoded with ffmpeg when it is present.
// ---------------------------------------------------------------------------------------------

const videoLoops: [file: string, seed: number, accent: string][] = [
  ['Onboarding_1.mp4', 1, colors.red50],
  ['Onboarding_2.mp4', 2, colors.blue500],
  ['Onboarding_3_2.mp4', 3, colors.amber50],
  ['Onboarding_3_Variant_I.mp4', 4, colors.green500],
  ['Creating_images_bg_animation.mp4', 5, colors.blue500],
  ['rate_us.mp4', 6, colors.amber50],
  ['Design_10.mp4', 7, colors.pink200],
  ['ar_preview.mp4', 8, colors.blue500],
  ['story-create.mp4', 9, colors.red50],
]

/**
 * 48 frames at 16 a second make a clip of 3 seconds.
 */
const VIDEO_FRAMES = 48
const VIDEO_FPS = 16

function videoFrame(seed: number, accent: string, frame: number): Picture {
  // Runs from 0 to 47/48 and never reaches 1, as that would repeat the first frame. At frame 12
  // progress is 0.25 and `turn` 90: the glow is at its rightmost point, x = 240, and the mandala
  // has turned 22.5 degrees.
  const progress = frame / VIDEO_FRAMES
  const turn = progress * 360
  const width = 360
  const height = 640
  // Built afresh for each frame, but from the same seed, so the scattered motifs keep their places
  // and only their rotation changes.
  const base = backdrop(width, height, seed * 11, accent, 7)
  // The sine brings the glow back to the middle after a full round. The mandala turns 90 degrees
  // over the clip, which maps it onto itself, so its loop closes as well; another divisor has to
  // respect that symmetry. Scattered motifs turn in alternating directions.
  return {
    ...base,
    glow: { x: width / 2 + Math.sin(progress * 2 * Math.PI) * 60, y: height * 0.45, r: width * 0.9, color: accent },
    motifs: [
      ...(base.motifs ?? []).map((placement, i) => ({ ...placement, rotate: (placement.rotate ?? 0) + (i % 2 ? turn : -turn) / 6 })),
      { name: 'mandala', x: width / 2, y: height * 0.45, size: width * 0.8, color: ink, rotate: turn / 4, opacity: 0.85 },
      { name: pick(motifNames, seed), x: width / 2, y: height * 0.45, size: width * 0.36, color: accent, opacity: 0.9 },
    ],
  }
}

async function writeVideo(root: string, [file, seed, accent]: (typeof videoLoops)[number]) {
  // A new folder for each clip, so frames of different clips cannot mix.
  const frameDir = await mkdtemp(path.join(tmpdir(), 'velmora-frames-'))
  try {
    for (let frame = 0; frame < VIDEO_FRAMES; frame += 1) {
      // The frame numbers are padded to three digits to match the %03d.png pattern given to
      // ffmpeg, which reads them as a sequence starting at 000.
      await sharp(Buffer.from(pictureSvg(videoFrame(seed, accent, frame))))
        .png()
        .toFile(path.join(frameDir, `${String(frame).padStart(3, '0')}.png`))
    }
    // `-y` overwrites the existing clip without asking, and `-an` leaves out sound. The yuv420p
    // format needs an even width and height, which 360 x 640 meets; keep that in mind when
    // changing the size in `videoFrame`.
    const result = spawnSync(
      'ffmpeg',
      ['-y', '-loglevel', 'error', '-framerate', String(VIDEO_FPS), '-i', path.join(frameDir, '%03d.png'), '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30', '-movflags', '+faststart', '-an', path.join(root, file)],
      { stdio: 'inherit' },
    )
    // The status is null when ffmpeg could not start or was ended by a signal, and this check
    // catches that too. The error stops the remaining clips, but the frames are still removed
    // first.
    if (result.status !== 0) throw new Error(`ffmpeg failed on ${file}`)
  } finally {
    await rm(frameDir, { recursive: true, force: true })
  }
}

function hasFfmpeg() {
  // spawnSync does not throw when the program is missing; the status is then null and the answer
  // false.
  return spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0
}

// ---------------------------------------------------------------------------------------------

async function main() {
  // Worked out from the script's own path, so the command writes to the same place whatever folder
  // it is started from.
  const assets = path.resolve(path.dirname(process.argv[1]), '..', 'assets')
  const only = process.argv.slice(2)
  // Without arguments every part is made. A misspelt part matches nothing and is passed over
  // without a message.
  const wants = (part: string) => only.length === 0 || only.includes(part)

  if (wants('images')) {
    const jobs = pictureJobs()
    // One picture at a time, so only one render is held in memory; the first failure ends the run
    // and leaves the pictures written so far.
    for (const pictureJob of jobs) await writePicture(path.join(assets, 'images'), pictureJob)
    console.log(`make-assets: ${jobs.length} pictures`)
  }
  if (wants('animations')) {
    await mkdir(path.join(assets, 'animations'), { recursive: true })
    for (const [file, document] of Object.entries(animationDocuments)) {
      await writeFile(path.join(assets, 'animations', file), JSON.stringify(document))
    }
    console.log(`make-assets: ${Object.keys(animationDocuments).length} animations`)
  }
  if (wants('videos')) {
    // A missing ffmpeg is not an error: the script reports it and still ends with success.
    if (!hasFfmpeg()) {
      console.log('make-assets: ffmpeg not found; the committed videos are kept (install ffmpeg to remake them)')
    } else {
      await mkdir(path.join(assets, 'videos'), { recursive: true })
      for (const loop of videoLoops) await writeVideo(path.join(assets, 'videos'), loop)
      console.log(`make-assets: ${videoLoops.length} videos`)
    }
  }
}

// A failure in any part ends up here, and the exit code of 1 lets a calling command notice it.
main().catch((error: unknown) => {
  console.error('make-assets:', error)
  process.exit(1)
})
