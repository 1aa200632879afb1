import { JsStack, defaultScreenOptions } from '@/core/shell'

export default function OnboardingLayoutRoute() {
  return <JsStack screenOptions={defaultScreenOptions} />
}
