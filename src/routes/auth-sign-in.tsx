import { PlaceholderScreen } from '@/core/shell'

export default function AuthSignInRoute() {
  return <PlaceholderScreen name="AuthSignIn" />
}
