import { afterNextPaint } from '@/core/utils'

import { type AfterFirstPaint } from './types'

/** Runs `work` once the app's first frame is on screen; the returned function calls it off. */
export const afterFirstPaint = afterNextPaint satisfies AfterFirstPaint
