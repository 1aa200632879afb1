import type { DesignSettings, GenerationRequest, PromptRecord, TattooStyle } from '../types'

export const GENERATION_MODEL = 'LORALCM'
export const DEFAULT_DIMENSION = 'SQUARE_HD'

type GenerationInputs = {
  prompt: PromptRecord
  tattooStyle?: TattooStyle
  settings: DesignSettings
}

function isSet<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== ''
}

/**
 * The text-to-image body from the new design and the applied design settings. Keys are added in the
 * order the backend documents; a setting that is not chosen stays out of the JSON.
 */
export function setTattooImageParams({ prompt, tattooStyle, settings }: GenerationInputs): GenerationRequest {
  const body: GenerationRequest = {
    prompt: typeof prompt?.prompt === 'string' ? prompt.prompt : '',
    model: GENERATION_MODEL,
    dimension: DEFAULT_DIMENSION,
  }
  const { aspectRatio, outputFormate, tattooColor, genderId } = settings
  if (isSet(aspectRatio?.dimensionKey)) body.dimension = aspectRatio.dimensionKey
  if (isSet(outputFormate?.id) && isSet(outputFormate.formate?.id)) body.outputFormatId = outputFormate.formate.id
  if (isSet(tattooColor?.id)) body.tattooColorId = tattooColor.id
  if (isSet(tattooStyle?.id)) body.artStyleId = tattooStyle.id
  if (isSet(genderId)) body.genderId = genderId
  return body
}
