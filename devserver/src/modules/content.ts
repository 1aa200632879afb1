import { type DevContext } from '../context'
import { type Router, json } from '../http'
import { pickLocale } from '../locale'
import { optionalUser } from './backend/auth'
import { STORY_PROMPTS } from './backend/catalogueData'

/** The content host: story prompts for the story tool, per locale. */
export function registerContent(router: Router, ctx: DevContext): void {
  router.add('GET', '/cms/api/your-story-prompts', (request) => {
    optionalUser(ctx, request)
    const locale = pickLocale(request.query.get('locale'))
    return json(200, { data: STORY_PROMPTS.map((prompt, index) => ({ id: index + 1, prompt: prompt[locale] })) })
  })
}
