import { type StartAtRoot } from './types'

/** On a phone the router's path hook (`redirectSystemPath`) rewrites the launch path; nothing to do here. */
export const startAtRoot = function startAtRoot() {} satisfies StartAtRoot
