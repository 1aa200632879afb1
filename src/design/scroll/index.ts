export { ScrollResponsiveView, type ScrollResponsiveViewProps } from './ScrollResponsiveView'
export { ScrollResponsiveViewPerf } from './ScrollResponsiveViewPerf'
