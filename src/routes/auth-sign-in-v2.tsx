import { PlaceholderScreen } from '@/shell'

export default function AuthSignInV2Route() {
  return <PlaceholderScreen name="AuthSignInV2" />
}
