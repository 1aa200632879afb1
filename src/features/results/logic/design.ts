import { OutputFormat } from '@/core/enums'
import type { LikeTattooArgs } from '@/features/search/state'

import { type PreviewTattooResultState } from '../slices/tattooPreview'

const ON_PAPER = OutputFormat.ON_PAPER.toLowerCase()

function isOnPaperText(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase() === ON_PAPER
}

/** The shown design counts as on paper when its record or the preview itself says so, in any letter case. */
export function isOnPaperDesign(preview: Pick<PreviewTattooResultState, 'outputFormat' | 'tattoo'>): boolean {
  return isOnPaperText(preview.tattoo?.outputFormat) || isOnPaperText(preview.outputFormat)
}

/** Whether the design's own record is on paper: what decides between saving and the download sheet. */
export function isOnPaperRecord(preview: Pick<PreviewTattooResultState, 'tattoo'>): boolean {
  return isOnPaperText(preview.tattoo?.outputFormat)
}

/** The shown design's own prompt: its record's, else the preview's; the empty text when neither has one. */
export function designPrompt(preview: Pick<PreviewTattooResultState, 'prompt' | 'tattoo'>): string {
  const own = preview.tattoo?.prompt
  if (typeof own === 'string' && own !== '') return own
  return preview.prompt ?? ''
}

/** The pin's body: the shown design's own prompt, picture, dimension and process, its format only when it has one. */
export function pinRequest(preview: PreviewTattooResultState): LikeTattooArgs {
  const { tattoo } = preview
  const request: LikeTattooArgs = {
    prompt: designPrompt(preview),
    path: preview.imageUrl,
    dimension: typeof tattoo?.dimension === 'string' ? tattoo.dimension : '',
    processId: preview.processId,
  }
  if (typeof tattoo?.outputFormat === 'string' && tattoo.outputFormat !== '') request.outputFormat = tattoo.outputFormat
  return request
}
