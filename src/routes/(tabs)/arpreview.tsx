import { SecondTab } from '@/core/shell'

export default function ArPreviewTabRoute() {
  return <SecondTab />
}
