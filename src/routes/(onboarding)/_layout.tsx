import { defaultScreenOptions, JsStack } from '@/shell'

export default function OnboardingLayoutRoute() {
  return <JsStack screenOptions={defaultScreenOptions} />
}
