export { AwardBadge } from './AwardBadge'
export { CircularProgress } from './CircularProgress'
export { GlowButton, type GlowButtonProps } from './GlowButton'
export { AnimatingSparkle, Sparkle, Sparkling, type SparklingProps } from './Sparkling'
