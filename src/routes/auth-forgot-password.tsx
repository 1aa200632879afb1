import { PlaceholderScreen } from '@/shell'

export default function AuthForgotPasswordRoute() {
  return <PlaceholderScreen name="AuthForgotPassword" />
}
