/*
 * Serves the catalogues a client browses (styles, prompts, settings, genders and discovery
 * categories) and draws the pictures they point to. The list routes turn the fixed entries of the
 * data module into JSON, with most texts in the locale of the query, and give picture addresses
 * under one media prefix. The media route takes such an address apart again, finds the entry and
 * renders it through `ctx.pictures`. Ids are therefore the link between both halves, and their
 * arithmetic has to agree.
 */
import { type StyleLook } from '../../art/compose'
import { renderPng, renderRatioIcon, renderSwatch } from '../../art/render'
import { type DevContext } from '../../context'
import { type Reply, type Router, HttpError, json } from '../../http'
import { type Locale, pickLocale } from '../../locale'
import { optionalUser } from './auth'
import {
  ASPECT_RATIOS,
  DISCOVER_CATEGORIES,
  GENDERS,
  OUTPUT_FORMAT_GROUPS,
  PROMPTS,
  STYLE_TAGS,
  STYLES,
  type StyleEntry,
  TATTOO_COLORS,
} from './catalogueData'

/**
 * Side in pixels, used both for the size the style list reports and for the size drawn.
 */
const THUMBNAIL = 256

/** Ids of the numbered style copies start here, clear of the seeded styles' ids. */
const FIRST_COPY_ID = 1001

const SEEDED_CREATE_STYLES = STYLES.filter((style) => style.tag === STYLE_TAGS.create)

export const SEEDED_CREATE_STYLE_COUNT = SEEDED_CREATE_STYLES.length

/**
 * `original` is the seeded entry whose thumbnail the copy shows.
 */
type StyleCopy = StyleEntry & { original: StyleEntry }

/** Copies beyond the seeded create styles that a test asked the catalogue to list, per server. */
const styleCopies = new WeakMap<DevContext, StyleCopy[]>()

/**
 * Lets the catalogue list `count` create styles: the seeded ones, then numbered copies of them that draw
 * their original's thumbnail. Copies are for browsing long lists only; no other route knows them.
 */
export function setCreateStyleCount(ctx: DevContext, count: number): void {
  // With 10 seeded styles and a count of 25, 15 copies are made; index 12 copies original 2, takes
  // number 3 and gets id 1013. A count at or below the seeded number makes none and does not
  // shorten the seeded list.
  const copies = Array.from({ length: Math.max(0, count - SEEDED_CREATE_STYLE_COUNT) }, (_, index) => {
    const original = SEEDED_CREATE_STYLES[index % SEEDED_CREATE_STYLE_COUNT]
    // Starts at 2 because the seeded style itself counts as the first of its name.
    const number = Math.floor(index / SEEDED_CREATE_STYLE_COUNT) + 2
    const title = Object.fromEntries(
      Object.entries(original.title).map(([locale, text]) => [locale, `${text} ${number}`]),
    ) as StyleEntry['title']
    return { ...original, id: FIRST_COPY_ID + index, slug: `${original.slug}-${number}`, title, original }
  })
  // Replaces the copies of an earlier call instead of adding to them.
  styleCopies.set(ctx, copies)
}

/** The catalogue's order: the seeded create styles, their copies, then the portrait styles. */
function listedStyles(ctx: DevContext): StyleEntry[] {
  const copies = styleCopies.get(ctx) ?? []
  // Without copies the data module's own order stands, which need not put the create styles first.
  if (copies.length === 0) return STYLES
  return [...SEEDED_CREATE_STYLES, ...copies, ...STYLES.filter((style) => style.tag !== STYLE_TAGS.create)]
}

/**
 * Compares as text, so 7 and "7" find the same style, while "07" finds none. Only `STYLES` is
 * searched: the id of a numbered copy gives undefined.
 */
export function findStyle(id: unknown) {
  return STYLES.find((style) => String(style.id) === String(id))
}

export function findColor(id: unknown) {
  return TATTOO_COLORS.find((color) => String(color.id) === String(id))
}

/** The group a format belongs to, with the format. */
export function findFormat(id: unknown) {
  // Format ids are looked up across all groups and the first match wins, so an id has to be unique
  // over the groups, not just within one.
  for (const group of OUTPUT_FORMAT_GROUPS) {
    const format = group.formats.find((item) => String(item.id) === String(id))
    if (format) return { group, format }
  }
  return undefined
}

export function findGender(id: unknown) {
  return GENDERS.find((gender) => String(gender.id) === String(id))
}

function localeOf(query: URLSearchParams): Locale {
  return pickLocale(query.get('locale'))
}

/**
 * Clients may keep a picture for 86400 seconds, one day, so a changed drawing under the same
 * address can show up late.
 */
function png(bytes: Buffer): Reply {
  return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: bytes }
}

export function styleThumbnailUrl(ctx: DevContext, id: number): string {
  return `${ctx.origin()}/backend/media/styles/${id}.png`
}

/**
 * The seed rests on category and index alone, not on the size: a category's cover and its first
 * inspiration share "discover:3:0" for category 3 and differ only in `shortSide`.
 */
function inspirationRecipe(look: StyleLook, categoryId: number, index: number, prompt: string, shortSide: number) {
  return { seed: `discover:${categoryId}:${index}`, prompt, look, surface: 'paper' as const, dimension: 'SQUARE_HD' as const, shortSide }
}

export function registerCatalogue(router: Router, ctx: DevContext): void {
  // A reset of the server also forgets the copies, which live in memory and not in the database.
  ctx.onReset.push(() => styleCopies.delete(ctx))

  router.add('GET', '/backend/getArtstyles', (request) => {
    // Called for its effects, as the result is not needed: a wrong token ends the request with
    // 401, and an anonymous caller's installation is noted.
    optionalUser(ctx, request)
    const locale = localeOf(request.query)
    return json(200, {
      data: listedStyles(ctx).map((style) => ({
        id: style.id,
        title: style.title[locale],
        tag: style.tag,
        image: {
          formats: {
            thumbnail: { url: styleThumbnailUrl(ctx, style.id), width: THUMBNAIL, height: THUMBNAIL, mime: 'image/png' },
          },
        },
      })),
    })
  })

  router.add('GET', '/backend/random-prompts', (request) => {
    optionalUser(ctx, request)
    const locale = localeOf(request.query)
    // The id is the place in `PROMPTS` plus one. Discovery categories refer to prompts by place
    // too, so inserting one in the middle shifts both.
    return json(200, { data: PROMPTS.map((prompt, index) => ({ id: index + 1, prompt: prompt[locale] })) })
  })

  router.add('GET', '/backend/advanced-settings', (request) => {
    optionalUser(ctx, request)
    const locale = localeOf(request.query)
    // Unlike the style and prompt lists, this answer has no `data` wrapper; the discovery list
    // below is a bare array as well.
    return json(200, {
      tattooColor: TATTOO_COLORS.map((color) => ({
        id: color.id,
        name: color.name[locale],
        image_path: `${ctx.origin()}/backend/media/colors/${color.id}.png`,
      })),
      aspectRatio: ASPECT_RATIOS.map((aspect) => ({
        id: aspect.id,
        dimensionTitle: aspect.title[locale],
        dimensionKey: aspect.dimension,
        image_path: `${ctx.origin()}/backend/media/aspect-ratios/${aspect.id}.png`,
      })),
      outputFormat: OUTPUT_FORMAT_GROUPS.map((group) => ({
        id: group.id,
        title: group.title,
        formats: group.formats.map((format) => ({ id: format.id, name: format.name[locale] })),
      })),
    })
  })

  router.add('GET', '/backend/tattoo-gender', (request) => {
    optionalUser(ctx, request)
    return json(200, { data: [{ id: 1, tattooGender: { chooseGender: GENDERS } }] })
  })

  router.add('GET', '/backend/discovery', (request) => {
    optionalUser(ctx, request)
    const locale = localeOf(request.query)
    // An inspiration's id packs category and place: category 3 with index 0 gives 301, index 4
    // gives 305. The media route undoes this, which works for at most 99 prompts in a category;
    // the hundredth would get 400 and be read as part of category 4.
    return json(
      200,
      DISCOVER_CATEGORIES.map((category) => ({
        id: category.id,
        name: category.name,
        thumbnailImage: `${ctx.origin()}/backend/media/discover/${category.id}.png`,
        inspirations: category.prompts.map((promptIndex, index) => ({
          id: category.id * 100 + index + 1,
          image: `${ctx.origin()}/backend/media/inspirations/${category.id * 100 + index + 1}.png`,
          prompt: PROMPTS[promptIndex][locale],
        })),
      })),
    )
  })

  router.addPrefix('GET', '/backend/media/', async (request) => {
    // Only these five kinds and ids of up to six digits pass; any other rest of the path is 404
    // before a lookup.
    const match = /^(styles|colors|aspect-ratios|discover|inspirations)\/(\d{1,6})\.png$/.exec(request.rest)
    if (!match) throw new HttpError(404, 'NOT_FOUND')
    const [, kind, rawId] = match
    const id = Number(rawId)
    // Built from the parsed number, so "colors/007.png" and "colors/7.png" share one key.
    const key = `${kind}/${id}`
    if (kind === 'styles') {
      // A copy draws its original's thumbnail under an address of its own.
      const style = styleCopies.get(ctx)?.find((entry) => entry.id === id)?.original ?? findStyle(id)
      if (!style) throw new HttpError(404, 'NOT_FOUND')
      const recipe = { seed: `style:${style.slug}`, prompt: style.look.motif, look: style.look, surface: 'paper' as const, centred: true,
        dimension: 'SQUARE_HD' as const, shortSide: THUMBNAIL }
      // The key names the original's id, so a style and its copies ask for the same picture and
      // need no drawing of their own.
      return png(await ctx.pictures.get(`styles/${style.id}`, () => renderPng(recipe)))
    }
    if (kind === 'colors') {
      const color = findColor(id)
      if (!color) throw new HttpError(404, 'NOT_FOUND')
      return png(await ctx.pictures.get(key, () => renderSwatch(color.swatch)))
    }
    if (kind === 'aspect-ratios') {
      const aspect = ASPECT_RATIOS.find((entry) => entry.id === id)
      if (!aspect) throw new HttpError(404, 'NOT_FOUND')
      return png(await ctx.pictures.get(key, () => renderRatioIcon(aspect.ratio)))
    }
    // What remains is "discover" or "inspirations". A cover uses its category's first prompt; an
    // inspiration id is unpacked, so 305 becomes category 3, index 4.
    const categoryId = kind === 'discover' ? id : Math.floor(id / 100)
    const index = kind === 'discover' ? 0 : (id % 100) - 1
    const category = DISCOVER_CATEGORIES.find((entry) => entry.id === categoryId)
    const promptIndex = category?.prompts[index]
    // An id ending in 00 gives index -1, which finds no prompt and lands here, as do unknown
    // categories and places past the end.
    if (!category || promptIndex === undefined) throw new HttpError(404, 'NOT_FOUND')
    // Relies on each category's `styleId` naming an entry of `STYLES`; a wrong one would throw
    // here instead of giving a 404.
    const look = findStyle(category.styleId)!.look
    // The English prompt is used whatever the caller's language, because neither the address nor
    // the key carries a locale.
    const recipe = inspirationRecipe(look, category.id, index, PROMPTS[promptIndex].en, kind === 'discover' ? THUMBNAIL : 512)
    return png(await ctx.pictures.get(key, () => renderPng(recipe)))
  })
}
