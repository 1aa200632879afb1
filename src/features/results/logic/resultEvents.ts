import type { AicreateState } from '@/features/create/state'

/** The parameters the single result's events carry, from the design the create tab is working on. */
export type ResultEventParams = {
  /** The chosen style's id; absent when no style is chosen. */
  art_style_name?: string | number | null
  prompt: string
  color?: unknown
  output_format?: unknown
  aspect_ratio?: unknown
}

/** The result events' parameters: the chosen style, the prompt text and the working design settings as stored. */
export function resultEventParams({ newTattoo, settings }: AicreateState): ResultEventParams {
  const params: ResultEventParams = {
    prompt: typeof newTattoo.prompt.prompt === 'string' ? newTattoo.prompt.prompt : '',
    color: settings.tattooColor,
    output_format: settings.outputFormate,
    aspect_ratio: settings.aspectRatio,
  }
  if (newTattoo.tattooStyle) params.art_style_name = newTattoo.tattooStyle.id
  return params
}
