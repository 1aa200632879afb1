import { PlaceholderScreen } from '@/core/shell'

export default function AuthSignUpRoute() {
  return <PlaceholderScreen name="AuthSignUp" />
}
