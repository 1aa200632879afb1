import { type ReactNode } from 'react'

import { CircularProgress as Ring } from '@/design/effects/CircularProgress'
import { normalize } from '@/design/theme'

type CircularProgressProps = {
  size?: number
  strokeWidth?: number
  progressPercent?: number
  bgColor?: string
  /** Red at 0 % and green at 100 %, in place of the other way round. */
  reverseColors?: boolean
  children?: ReactNode
}

const scale = (percent: number) => Math.min(180, Math.floor((percent / 100) * 180))

/** The arc's colour: green when little is used, turning red as the ring fills. */
export function ringColor(progressPercent: number, reverseColors = false): string {
  const percent = Number.isFinite(progressPercent) ? Math.min(100, Math.max(0, progressPercent)) : 0
  const [red, green] = reverseColors ? [scale(100 - percent), scale(percent)] : [scale(percent), scale(100 - percent)]
  return `rgb(${red}, ${green}, 40)`
}

/** The statistics' usage ring: the kit's ring, coloured by how full it is. */
export function CircularProgress({
  size = normalize(75),
  strokeWidth = normalize(6),
  progressPercent = 1,
  bgColor = 'rgba(0, 0, 0, 0.5)',
  reverseColors = false,
  children,
}: CircularProgressProps) {
  return (
    <Ring
      size={size}
      strokeWidth={strokeWidth}
      progressPercent={progressPercent}
      bgColor={bgColor}
      strokeColor={ringColor(progressPercent, reverseColors)}
    >
      {children}
    </Ring>
  )
}
