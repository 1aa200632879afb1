import { OutputFormatList } from '@/core/shell'

export default function OutputFormatListRoute() {
  return <OutputFormatList />
}
