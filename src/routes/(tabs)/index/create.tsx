import { Create } from '@/core/shell'

export default function CreateRoute() {
  return <Create />
}
