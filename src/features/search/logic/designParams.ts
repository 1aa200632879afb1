import { type ImageOutput } from '../types'

/**
 * What the detail screen reads from its route, over these defaults. The ids, the prompt and the
 * address have text defaults, so they reach the screen as the texts they were ("007" stays "007",
 * "true" stays "true"); the style and the pin flag are converted back.
 */
export const DESIGN_DETAIL_DEFAULTS = {
  id: '',
  url: '',
  style: 0,
  prompt: '',
  processId: '',
  dimension: 'SQUARE_HD',
  isPin: false,
  outputFormat: '',
}

/** The design as the detail screen shows it, read from its route. */
export type DesignDetail = {
  id: string
  url: string
  style: string | number
  prompt: string
  processId: string
  dimension: string
  isPin: boolean
  outputFormat: string
}

/**
 * The route parameters that open a design's detail screen: every field of its record as text
 * (booleans as "true" or "false", numbers in decimal), each percent-encoded once. The router hands
 * the screen every parameter decoded once, so a prompt such as "100% black" or an address with its
 * own "%20" arrives exactly as the record held it. Fields without a value are left out.
 */
export function designDetailParams(item: ImageOutput): { id: string } & Record<string, string> {
  const params: Record<string, string> = {}
  for (const [name, value] of Object.entries(item)) {
    if (value === null || value === undefined) continue
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue
    params[name] = encodeURIComponent(String(value))
  }
  return { ...params, id: params.id ?? '' }
}

/** The detail screen's design from its route parameters, whatever types the route gave them. */
export function readDesignDetail(params: Record<string, unknown>): DesignDetail {
  const text = (name: keyof typeof DESIGN_DETAIL_DEFAULTS) => {
    const value = params[name]
    return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
  }
  const style = params.style
  return {
    id: text('id'),
    url: text('url'),
    style: typeof style === 'number' || typeof style === 'string' ? style : DESIGN_DETAIL_DEFAULTS.style,
    prompt: text('prompt'),
    processId: text('processId'),
    dimension: text('dimension') || DESIGN_DETAIL_DEFAULTS.dimension,
    isPin: params.isPin === true,
    outputFormat: text('outputFormat'),
  }
}
