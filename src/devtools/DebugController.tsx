/**
 * The developer overlay's switch, drawn after the root stack and the toast host. No installation is
 * allowed the overlay in this build, so it draws nothing.
 */
export function DebugController() {
  return null
}
