/*
 * Shows AuthSignIn outside onboarding, sharing the component with that group.
 */
import { AuthSignIn } from '@/features/account'

export default function AuthSignInRoute() {
  return <AuthSignIn />
}
