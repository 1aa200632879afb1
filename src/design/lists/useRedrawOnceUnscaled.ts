/**
 * On the phone a list measures its layout before transforms, so a screen that is drawn scaled (the screen
 * under another during and after a stack transition) never skews it: nothing to redraw.
 */
export function useRedrawOnceUnscaled(_node: () => unknown): number {
  return 0
}
