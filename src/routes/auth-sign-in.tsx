import { PlaceholderScreen } from '@/shell'

export default function AuthSignInRoute() {
  return <PlaceholderScreen name="AuthSignIn" />
}
