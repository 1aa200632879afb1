import { PlaceholderScreen } from '@/design/primitives/PlaceholderScreen'

/*
 * The two tool bodies the tool routes frame, until the create feature offers them: each is
 * replaced by the feature's own export as soon as its index has it.
 */

export function Artist() {
  return <PlaceholderScreen name="Artist" />
}

export function Portrait() {
  return <PlaceholderScreen name="Portrait" />
}
