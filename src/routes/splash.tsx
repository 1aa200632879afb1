import { Splash } from '@/core/shell'

export default function SplashRoute() {
  return <Splash />
}
