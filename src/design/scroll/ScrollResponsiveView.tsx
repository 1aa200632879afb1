import { CollapsingView, type ScrollResponsiveViewProps } from './CollapsingView'

export type { ScrollResponsiveViewProps } from './CollapsingView'

/** A header block that collapses its own height when its list scrolls down, so the list moves up into the space. */
export function ScrollResponsiveView(props: ScrollResponsiveViewProps) {
  return <CollapsingView {...props} floats={false} />
}
