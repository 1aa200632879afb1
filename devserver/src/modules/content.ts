import sharp from 'sharp'

import { type DevContext } from '../context'
import { type Router, errorReply, json } from '../http'
import { pickLocale } from '../locale'
import { optionalUser } from './backend/auth'
import { STORY_PROMPTS } from './backend/catalogueData'

const ICON_NAME = /^([a-z0-9][a-z0-9-]{0,39})\.png$/
const ICON_SIDE = 192
const icons = new Map<string, Promise<Buffer>>()

/** An app icon: the name's initial, white on a rounded square whose colour comes from the name. */
function drawIcon(name: string): Promise<Buffer> {
  let hue = 0
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360
  const initial = name[0].toUpperCase()
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIDE}" height="${ICON_SIDE}" viewBox="0 0 192 192">` +
    `<rect width="192" height="192" rx="42" fill="hsl(${hue},55%,38%)"/>` +
    `<circle cx="96" cy="96" r="62" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="6"/>` +
    `<text x="96" y="124" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="84" fill="#fff">${initial}</text>` +
    `</svg>`
  return sharp(Buffer.from(svg)).png().toBuffer()
}

/** The content host: story prompts for the story tool, per locale, and the icons of the maker's other apps. */
export function registerContent(router: Router, ctx: DevContext): void {
  router.add('GET', '/cms/api/your-story-prompts', (request) => {
    optionalUser(ctx, request)
    const locale = pickLocale(request.query.get('locale'))
    return json(200, { data: STORY_PROMPTS.map((prompt, index) => ({ id: index + 1, prompt: prompt[locale] })) })
  })
  router.addPrefix('GET', '/cms/icons/', async (request) => {
    const name = ICON_NAME.exec(request.rest)?.[1]
    if (!name) return errorReply(404, 'NOT_FOUND')
    let icon = icons.get(name)
    if (!icon) {
      icon = drawIcon(name)
      // A few names are asked for again and again; any other name is drawn afresh each time.
      if (icons.size < 32) icons.set(name, icon)
    }
    return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: await icon }
  })
}
