/*
 * Shows the create feature's Create screen within the nested layout.
 */
import { Create } from '@/features/create'

export default function CreateRoute() {
  return <Create />
}
