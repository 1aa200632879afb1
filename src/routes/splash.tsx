/*
 * Shows the shell's Splash screen and passes nothing to it.
 */
import { Splash } from '@/shell'

export default function SplashRoute() {
  return <Splash />
}
