export { afterNextPaint, useIsFirstPaintDone, whenIdle } from './afterNextPaint'
export { delay, randomScalar } from './delay'
export {
  handedOverPart,
  lazyExport,
  lazyHook,
  moduleLoader,
  screensPart,
  setScreensBundle,
  useArrivedModule,
  useLoadedModule,
  type ModuleLoader,
  type ModulePart,
} from './moduleLoader'
export { convertParamText, mergeRouteParams, useAppParams } from './routeParams'
export { markAfterNextPaint, markStartup, STARTUP_MARKS, type StartupMark } from './startupMarks'
export { formatCounter, useCounter, type Counter } from './useCounter'
export { whenRestored, type RestoreState } from './whenRestored'
