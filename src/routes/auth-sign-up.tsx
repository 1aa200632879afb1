/*
 * Shows AuthSignUp outside onboarding, sharing the component with that group.
 */
import { AuthSignUp } from '@/features/account'

export default function AuthSignUpRoute() {
  return <AuthSignUp />
}
