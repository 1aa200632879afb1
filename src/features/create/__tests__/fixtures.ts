/*
 * Supplies ready-made values for tests: a builder for finished results, and constants for the
 * design choices a start request can carry.
 */
import type { AspectRatio, OutputFormatChoice, TattooColor, TattooResult, TattooStyle } from '../types'

export function result(processId: string, extra: Partial<TattooResult> = {}): TattooResult {
  // `extra` is spread last, so a test can override any default, even `processId`.
  return {
    processId,
    id: `img-${processId}`,
    prompt: 'a rose',
    outputFormat: 'onPaper',
    dimension: 'SQUARE_HD',
    imageUrls: `https://images.test/${processId}.png`,
    status: 'COMPLETED',
    ...extra,
  }
}

export const blackInk: TattooColor = { id: 7, name: 'Black ink', image_path: '' }
export const landscape: AspectRatio = { id: 2, dimensionTitle: '16:9', dimensionKey: 'LANDSCAPE_16:9', image_path: '' }
export const onBodyForearm: OutputFormatChoice = { id: 3, title: 'On Body', formate: { id: 31, name: 'Forearm' } }
/**
 * Lacks the group `id` that `onBodyForearm` has, to test a choice left incomplete.
 */
export const formatWithoutGroup: OutputFormatChoice = { title: 'On Paper', formate: { id: 11, name: 'Sketch' } }
export const fineLine: TattooStyle = { id: 'style-5', title: 'Fine line', tag: 'create' }
