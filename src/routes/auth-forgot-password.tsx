/*
 * Shows the AuthForgotPassword screen that the onboarding group also mounts.
 */
import { AuthForgotPassword } from '@/features/account'

export default function AuthForgotPasswordRoute() {
  return <AuthForgotPassword />
}
