import { PlaceholderScreen } from '@/core/shell'

export default function AuthForgotPasswordRoute() {
  return <PlaceholderScreen name="AuthForgotPassword" />
}
