/*
 * Checks the picture, video and animation registries against the files and names the rest of the
 * app depends on. One recursive walk flattens a nested registry into pairs of dotted path and
 * value; the count and name tests use the paths, and the file tests turn the values into absolute
 * paths on disk. The animation documents hold their data in the module itself, so their frames,
 * size and layers are checked directly.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import * as Animations from '@/design/assets/Animations'
import Images from '@/design/assets/Images'
import Videos from '@/design/assets/Videos'

type Registry = { [slot: string]: Registry | unknown }

// Under Jest a packaged picture or clip is a record of its path (`testUri`), relative to the
// folder of react-native's test files.
const testUriBase = path.join(path.dirname(require.resolve('react-native/package.json')), 'jest')

/**
 * A leaf is a primitive, null, a packaged file's record or an animation document; anything else is
 * a group to descend into. The first two tests must come before the `in` tests, which throw on a
 * primitive or null. A group therefore must not have a member called `testUri` or `layers`, or its
 * slots would count as one.
 */
function isSlot(value: unknown) {
  return typeof value !== 'object' || value === null || 'testUri' in value || 'layers' in value
}

/**
 * Goes depth first and joins the names with dots, so `{ survey: { dotWork: file } }` gives one
 * pair with the path "survey.dotWork". `flatMap` removes one array level, which is why a leaf
 * returns its pair inside another array. An empty group adds nothing.
 */
function slots(registry: Registry, prefix = ''): [string, unknown][] {
  return Object.entries(registry).flatMap(([name, value]) =>
    isSlot(value) ? [[`${prefix}${name}`, value] as [string, unknown]] : slots(value as Registry, `${prefix}${name}.`),
  )
}

function slotPaths(registry: Registry) {
  return slots(registry).map(([slot]) => slot)
}

/**
 * Needs a `testUri` in each slot, because `path.resolve` throws on undefined; use it for pictures
 * and videos, not for animation documents.
 */
function packagedFiles(registry: Registry) {
  return slots(registry).map(([, value]) => path.resolve(testUriBase, (value as { testUri: string }).testUri))
}

describe('asset registries', () => {
  // The counts are exact, so adding or removing a slot means changing its number here. For
  // Animations the slots are the module's exports.
  it.each([
    { name: 'Images', registry: Images, count: 186 },
    { name: 'Videos', registry: Videos, count: 9 },
    { name: 'Animations', registry: Animations, count: 8 },
  ])('$name holds the $count slots of its table', ({ registry, count }) => {
    expect(slotPaths(registry as Registry)).toHaveLength(count)
  })

  // The full dotted path must match letter for letter, odd spellings included; a rename that
  // leaves the count at 186 is caught here.
  it.each([
    'onboarding.getStartedBackgorund',
    'settings.colorful',
    'aicreate.artLoaderBG',
    'portrait.portraitGood4',
    'portraitType.dog',
    'discover.FullBody12',
    'discover.Top9',
    'arTattoo.thumb.ar_white1',
    'arTattoo.transparent.ar_transparent8',
    'dummy.result4',
    'dummy.t1',
    'arInfo.arInfo3',
    'survey.dotWork',
    'survey.likeDislikeFourth',
    'webCardBg',
    'placementResult4',
    'variantTool',
  ])('reads the picture slot %s', (slot) => {
    expect(slotPaths(Images as unknown as Registry)).toContain(slot)
  })

  it.each([
    'onboarding.Onboarding_3_Variant_I',
    'onboarding.BackgroundAnimationOnCreatingTattoo',
    'paywall.Design_10',
    'preview.ar_preview',
    'story.create',
  ])('reads the video slot %s', (slot) => {
    expect(slotPaths(Videos as unknown as Registry)).toContain(slot)
  })

  it.each([
    ['Images', Images, 'assets/images'],
    ['Videos', Videos, 'assets/videos'],
  ])('%s loads only files of its folder that hold data', (_name, registry, folder) => {
    for (const file of packagedFiles(registry as unknown as Registry)) {
      // Three levels up from this folder is the project root, so the relative path starts with
      // "assets/".
      const relative = path.relative(path.resolve(__dirname, '../../..'), file)
      expect([relative.startsWith(folder), readFileSync(file).length > 64]).toEqual([true, true])
    }
  })

  it('names the files whose names the screens rely on', () => {
    const names = packagedFiles(Images as unknown as Registry).map((file) => path.relative(path.resolve(__dirname, '../../../assets/images'), file))
    expect(names).toEqual(
      expect.arrayContaining(['get-started-backgorund.webp', 'colorfull.png', 'imgfreuser.png', 'discovery/Full-Body1.png', 'dummyImages/res1.png', 'portrait/portrait-bad-1.webp', 'web-card.webp']),
    )
    // Only the base name is compared, so a clip may change its folder or extension without failing
    // here.
    const clips = packagedFiles(Videos as unknown as Registry).map((file) => path.parse(file).name)
    expect(clips).toEqual(expect.arrayContaining(['Creating_images_bg_animation', 'story-create', 'Onboarding_3_2']))
  })
})

describe('animation documents', () => {
  type Layer = { ks: { p: { a: number; k: { t: number; s: number[] }[] }; o: { k: { t: number; s: number[] }[] } }; shapes: { it: { ty: string; s?: { k: number[] } }[] }[] }

  it('draws the thinking dots: three white circles rising in turn', () => {
    const document = Animations.thinkingAnimation as { v: string; nm: string; w: number; h: number; fr: number; ip: number; op: number; assets: unknown[]; markers: unknown[]; layers: Layer[] }
    expect(document).toMatchObject({ v: '4.8.0', nm: 'Preloader', w: 201, h: 111, fr: 30, ip: 0, op: 41, assets: [], markers: [] })
    const dots = document.layers.map((layer) => {
      // Positions are [x, y] with y growing downwards, so resting y minus top y is a positive
      // rise. The last dot starts at frame 10 and is back 30 frames later, at frame 40, just
      // inside the end frame 41.
      const [rest, top, back] = layer.ks.p.k
      const circle = layer.shapes[0].it.find((item) => item.ty === 'el')
      return { start: rest.t, x: rest.s[0], rise: rest.s[1] - top.s[1], back: back.t - rest.t, size: circle?.s?.k, opacity: layer.ks.o.k.map((frame) => frame.s[0]) }
    })
    expect(dots).toEqual([
      { start: 0, x: 38, rise: 20, back: 30, size: [40, 40], opacity: [100, 50, 100] },
      { start: 5, x: 100.5, rise: 20, back: 30, size: [40, 40], opacity: [100, 50, 100] },
      { start: 10, x: 163, rise: 20, back: 30, size: [40, 40], opacity: [100, 50, 100] },
    ])
  })

  it.each(Object.entries(Animations))('%s is a playable document', (_name, value) => {
    const document = value as { fr: number; ip: number; op: number; w: number; h: number; layers: unknown[] }
    expect(document.fr).toBeGreaterThan(0)
    // The frame range must not be empty: from 0 to 41 at 30 frames a second, for example, plays
    // for about 1.4 seconds.
    expect(document.op).toBeGreaterThan(document.ip)
    expect(document.w * document.h).toBeGreaterThan(0)
    expect(document.layers.length).toBeGreaterThan(0)
  })
})
