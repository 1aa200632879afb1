import { type ReactNode } from 'react'

import { normalize } from '@/design/theme'

/** The splash's bar: fills once over two seconds, whatever the start-up is doing. */
export type ProgressBarComponent = () => ReactNode

export const TRACK_WIDTH = normalize(123)
export const FILL_DURATION_MS = 2000
