export { ScrollResponsiveView, type ScrollResponsiveViewProps } from './ScrollResponsiveView'
export { ScrollResponsiveViewPerf } from './ScrollResponsiveViewPerf'
export { FixedRowGrid, type FixedRowGridProps } from './FixedRowGrid'
