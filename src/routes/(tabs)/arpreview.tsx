/*
 * Fills the arpreview tab with the shell's SecondTab component.
 */
import { SecondTab } from '@/shell'

export default function ArPreviewTabRoute() {
  return <SecondTab />
}
