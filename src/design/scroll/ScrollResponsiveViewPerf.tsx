import { CollapsingView, type ScrollResponsiveViewProps } from './CollapsingView'

/**
 * The floating form of `ScrollResponsiveView`: it lies over the top of its parent and only fades, shifts and
 * shrinks, so nothing below it is laid out again. The space under it is the caller's concern.
 */
export function ScrollResponsiveViewPerf(props: ScrollResponsiveViewProps) {
  return <CollapsingView {...props} floats />
}
