import { PlaceholderScreen } from '@/design/primitives/PlaceholderScreen'

type GetStartedWithSignInProps = {
  /** Draws the screen's button in its outline style. */
  isOutlineButton: boolean
}

/** The first screen of the onboarding flows that start with sign-in. */
export function GetStartedWithSignIn({ isOutlineButton }: GetStartedWithSignInProps) {
  return <PlaceholderScreen name={isOutlineButton ? 'GetStartedWithSignIn (outline)' : 'GetStartedWithSignIn'} />
}
