/*
 * Shows the shell's ForceUpdate screen; whether it is needed is decided elsewhere.
 */
import { ForceUpdate } from '@/shell'

export default function ForceUpdateRoute() {
  return <ForceUpdate />
}
