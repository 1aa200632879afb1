import crypto from 'node:crypto'

import { z } from 'zod'

import { type Motif, motifsOf } from '../../art/motifs'
import { type DevContext } from '../../context'
import { HttpError, type Reply, type Router, validate } from '../../http'
import { requireUser } from './auth'

const messageShape = z.object({
  role: z.enum(['system', 'user', 'assistant', 'tool']),
  content: z
    .array(z.object({ type: z.enum(['text', 'image_url', 'input_audio']), text: z.string().max(20_000) }))
    .min(1)
    .max(20),
})
const chatBody = z.object({ messages: z.array(messageShape).min(1).max(100) })

type Message = z.infer<typeof messageShape>

const textOf = (message: Message) => message.content.map((part) => part.text).join(' ').trim()

/** Splits an answer into the pieces a model would stream: a few words, or a run of characters. */
function pieces(text: string): string[] {
  const out: string[] = []
  const parts = text.match(/\S+\s*|\s+/g) ?? []
  for (let index = 0; index < parts.length; index += 3) out.push(parts.slice(index, index + 3).join(''))
  // A long run without spaces (JSON, say) is cut into pieces of 24 characters.
  return out.flatMap((piece) => (piece.length <= 24 ? [piece] : (piece.match(/[\s\S]{1,24}/g) ?? [])))
}

/**
 * The answer as a stream: a chunk that names the role (with empty content), one chunk per piece of text, a
 * closing chunk without content, then "[DONE]".
 */
function streamOf(text: string): Reply {
  const id = `chatcmpl-${crypto.randomUUID()}`
  const created = Math.floor(Date.now() / 1000)
  const chunk = (delta: Record<string, string>, finish: string | null = null) =>
    JSON.stringify({ id, object: 'chat.completion.chunk', created, model: 'velmora-artist', choices: [{ index: 0, delta, finish_reason: finish }] })
  return {
    status: 200,
    stream: async (out) => {
      if (!(await out.send(chunk({ role: 'assistant', content: '' })))) return
      for (const piece of pieces(text)) if (!(await out.send(chunk({ content: piece })))) return
      if (!(await out.send(chunk({}, 'stop')))) return
      await out.send('[DONE]')
    },
  }
}

function queuedReply(ctx: DevContext, route: string): string | undefined {
  const queue = ctx.chatReplies.get(route)
  return queue?.shift()
}

const MOTIF_WORDS: Partial<Record<Motif, string>> = { koi: 'koi fish', star: 'star', wave: 'wave', sun: 'rising sun' }

function motifPhrase(motifs: Motif[]): string {
  const named = motifs.slice(0, 3).map((motif) => MOTIF_WORDS[motif] ?? motif)
  if (named.length === 0) return 'a flowing ornamental flourish'
  if (named.length === 1) return `a ${named[0]}`
  return `a ${named.slice(0, -1).join(', a ')} and a ${named.at(-1)}`
}

/**
 * The artist's answer: the first answer of a conversation asks about the story; every later one sums the
 * story up and ends with the design prompt after the marker "- Prompt:".
 */
export function storyAnswer(messages: Message[]): string {
  const told = messages.filter((message) => message.role === 'user').map(textOf).filter(Boolean)
  const story = told[0] ?? ''
  const motifs = motifsOf(told.join(' '))
  const excerpt = story.length > 90 ? `${story.slice(0, 87).trimEnd()}...` : story
  if (told.length <= 1) {
    const picture = motifs.length ? `I can already picture ${motifPhrase(motifs)} at its heart. ` : ''
    return (
      `Thank you for sharing this with me. ${picture}` +
      'What feeling should the tattoo carry, and is there a symbol, a place or a colour that belongs to this story?'
    )
  }
  const prompt = `A tattoo of ${motifPhrase(motifs)}, drawn with fine lines and soft shading, telling the story of ${excerpt || 'a personal journey'}`
  return `That gives me everything I need. Here is the design I see for your story.\n\n- Prompt: ${prompt}`
}

/** Body areas that guide answers may name, with how much a tattoo there hurts (1 mild to 5 intense). */
const AREAS: [RegExp, string, number][] = [
  [/\bribs?\b|rippen|costel|côtes|costillas|肋骨|갈비/i, 'Ribs', 5],
  [/\bspine\b|wirbels|coluna|colonna|colonne|columna|背骨|척추/i, 'Spine', 5],
  // Wrist before hand and ankle before foot: their words hold each other's in some languages.
  [/\bankle|knöchel|tornozelo|caviglia|cheville|tobillo|足首|발목/i, 'Ankle', 4],
  [/\bfoot|\bfeet\b|fuß|\bpé|piede|\bpied|\bpie\b|足/i, 'Foot', 4],
  [/\bneck|\bhals\b|pescoço|collo|\bcou\b|cuello|首/i, 'Neck', 4],
  [/\bwrist|handgelenk|pulso|polso|poignet|手首|손목/i, 'Wrist', 3],
  [/\bhand|\bmão|\bmano\b|\bmain\b|手/i, 'Hand', 4],
  [/\bchest|\bbrust|peito|petto|poitrine|pecho|胸|가슴/i, 'Chest', 3],
  [/\bback\b|rücken|costas|schiena|\bdos\b|espalda|背中/i, 'Back', 2],
  [/\bshoulder|schulter|ombro|spalla|épaule|hombro|肩|어깨/i, 'Shoulder', 2],
  [/\bthigh|oberschenkel|\bcoxa|coscia|cuisse|muslo|太もも|허벅지/i, 'Thigh', 2],
  [/\bcalf|\bwade\b|panturrilha|polpaccio|mollet|pantorrilla|ふくらはぎ|종아리/i, 'Calf', 2],
  [/\bforearm|unterarm|antebraço|avambraccio|avant-bras|antebrazo|前腕|팔뚝/i, 'Forearm', 2],
  [/\barms?\b|\bbraço|\bbraccio|\bbras\b|\bbrazo|腕/i, 'Upper Arm', 2],
]
const PAIN_WORDS = ['Mild', 'Mild', 'Moderate', 'Moderate to high', 'High', 'Intense']

function areasIn(text: string): [string, number][] {
  return AREAS.filter(([pattern]) => pattern.test(text)).map(([, name, pain]) => [name, pain] as [string, number])
}

/**
 * A guide report as the report screen reads it: one JSON object whose members are the sections, each
 * `{message, key}`, written from the answers the message holds. "1" is the placement guide, "2" pain zones,
 * "3" the onboarding questionary.
 */
export function guideReport(systemType: '1' | '2' | '3', answers: string): Record<string, { message: string; key: string }> {
  const areas = areasIn(answers)
  const [area, pain] = areas[0] ?? ['Forearm', 2]
  const gentlest = [...areas].sort((a, b) => a[1] - b[1])[0] ?? ['Outer Arm', 2]
  // A size word in a question ("How big?") is no answer.
  const large = /(?<!\p{L})(large|big|full|groß|grande?)(?!\p{L})(?!\s*\?)|大き|큰/iu.test(answers)
  const small = /(?<!\p{L})(small|tiny|minimal|klein|pequen[oa]|piccol[oa]|petite?)(?!\p{L})(?!\s*\?)|小さ|작은/iu.test(answers)
  const size = large ? 'Large' : small ? 'Small' : 'Medium'
  if (systemType === '1') {
    return {
      'Ideal Placement': { key: area, message: `Your answers point to the ${area.toLowerCase()}: it suits the flow of your design and can be shown or covered as you like.` },
      'Size & Scale': { key: size, message: `A ${size.toLowerCase()} piece keeps its detail there and follows the natural lines of the body.` },
      'Visibility': { key: area === 'Back' || area === 'Ribs' || area === 'Thigh' ? 'Private' : 'Visible', message: 'Think about how often you want to see the tattoo yourself and who else will see it day to day.' },
      'Style Match': { key: 'Fine Line', message: 'Fine lines with soft shading age well on this placement; bold outlines keep it readable from afar.' },
    }
  }
  if (systemType === '2') {
    return {
      'Pain Level': { key: PAIN_WORDS[pain], message: `The ${area.toLowerCase()} is rated ${pain} of 5: ${pain >= 4 ? 'close to bone and nerves, so expect sharp moments' : 'well cushioned, so most people find it manageable'}.` },
      'Most Sensitive Areas': { key: areas.filter(([, value]) => value >= 4).map(([name]) => name).join(', ') || 'None named', message: 'Areas near bone, joints and thin skin hurt the most; short sessions make them easier.' },
      'Managing Discomfort': { key: gentlest[0], message: `Start with the ${gentlest[0].toLowerCase()} if you are unsure, eat before the session, stay hydrated and take breaks when you need them.` },
      'Aftercare Tips': { key: '2-4 weeks', message: 'Keep the tattoo clean and moisturised, avoid sun and soaking baths, and let it heal without scratching.' },
    }
  }
  return {
    'Style Preferences': { key: /colou?r|farb|cor|colore|couleur|色|컬러/i.test(answers) ? 'Colour' : 'Black & Grey', message: 'Your choices lean towards designs with clear lines and a personal meaning.' },
    'Placement Zones': { key: area, message: `The ${area.toLowerCase()} came up in your answers and works well for a first piece.` },
    'Size & Scale': { key: size, message: `A ${size.toLowerCase()} design fits what you told us about how visible it should be.` },
    'Design Complexity': { key: large ? 'Detailed' : 'Simple', message: 'We will suggest styles that match the amount of detail you are comfortable with.' },
  }
}

export function registerChat(router: Router, ctx: DevContext): void {
  router.add('POST', '/backend/your-story/chat', async (request) => {
    requireUser(ctx, request)
    const { messages } = validate(chatBody, await request.readJson())
    return streamOf(queuedReply(ctx, 'your-story/chat') ?? storyAnswer(messages))
  })

  // The guide report: "x-system-type" says which guide the answers in the message belong to.
  router.add('POST', '/backend/placement-guides/chat', async (request) => {
    requireUser(ctx, request)
    const systemType = request.header('x-system-type')?.trim()
    if (systemType !== '1' && systemType !== '2' && systemType !== '3') {
      throw new HttpError(400, 'INVALID_SYSTEM_TYPE', 'x-system-type: "1" placement, "2" pain zones or "3" questionary')
    }
    const { messages } = validate(chatBody, await request.readJson())
    const answers = messages.filter((message) => message.role === 'user').map(textOf).join(' ')
    return streamOf(queuedReply(ctx, 'placement-guides/chat') ?? JSON.stringify(guideReport(systemType, answers), null, 2))
  })
}
