/*
 * Shows the output format list and passes nothing to it.
 */
import { OutputFormatList } from '@/features/create'

export default function OutputFormatListRoute() {
  return <OutputFormatList />
}
