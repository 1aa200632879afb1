import { PlaceholderScreen } from '@/shell'

export default function AuthSignUpRoute() {
  return <PlaceholderScreen name="AuthSignUp" />
}
