/*
 * Checks the pure decisions around the loader: which route a finished job opens and with which
 * parameters, whether it counts as a generation, when a job is ready, and when it has failed as a
 * whole. The tables hold plain inputs and outputs, so no store or screen is needed.
 */
import type { ProcessReferrers } from '@/core/enums'

import { hasEveryProcessFailed, isJobReady, resultsRouteFor } from '../jobs/routing'

describe('where the loader lands', () => {
  // For INPAINT the tool decides the route: `scar-cover-tool` lands on `/airesultslist`, null on
  // `/airesults`. ERASE passes on `INPAINT` as its referrer, with or without a tool.
  it.each([
    ['GENERATION', null, '/airesultslist', { referrer: 'GENERATION' }, true],
    ['ITERATE', null, '/airesultslist', { referrer: 'ITERATE' }, true],
    ['VARIANT', null, '/airesultslist', { referrer: 'VARIANT' }, true],
    ['PORTRAIT', 'ai-pet-tool', '/airesultslist', { referrer: 'PORTRAIT', toolRef: 'ai-pet-tool' }, true],
    ['ERASE', null, '/airesults', { referrer: 'INPAINT' }, false],
    ['ERASE', 'erase-tool', '/airesults', { referrer: 'INPAINT', toolRef: 'erase-tool' }, false],
    ['INPAINT', 'scar-cover-tool', '/airesultslist', { referrer: 'INPAINT', toolRef: 'scar-cover-tool' }, false],
    ['INPAINT', 'edit-tool', '/airesultslist', { referrer: 'INPAINT', toolRef: 'edit-tool' }, false],
    ['INPAINT', null, '/airesults', { referrer: 'INPAINT' }, false],
    ['UPSCALE', 'upscale-tool', '/airesults', { referrer: 'UPSCALE', toolRef: 'upscale-tool' }, false],
  ])('%s with tool %s goes to %s %j, counting a generation: %s', (referrer, toolRef, pathname, params, countsGeneration) => {
    expect(resultsRouteFor(referrer as ProcessReferrers, toolRef)).toEqual({ pathname, params, countsGeneration })
  })
})

describe('the ready and all-failed tests', () => {
  const none = { resultCount: 0, hasInpaintResult: false, hasUpscaleResult: false }
  // A result of another kind does not count: three list results leave INPAINT unready, and STORY
  // is unready even with all three kinds present.
  it.each([
    ['GENERATION', { ...none, resultCount: 1 }, true],
    ['PORTRAIT', { ...none, hasInpaintResult: true }, false],
    ['ERASE', { ...none, hasInpaintResult: true }, true],
    ['INPAINT', { ...none, resultCount: 3 }, false],
    ['UPSCALE', { ...none, hasUpscaleResult: true }, true],
    ['STORY', { resultCount: 1, hasInpaintResult: true, hasUpscaleResult: true }, false],
  ])('%s with %j is ready: %s', (referrer, state, ready) => {
    expect(isJobReady(referrer as ProcessReferrers, state)).toBe(ready)
  })

  // Nothing started is not a failure, so 0 of 0 gives false; 3 failed of 4 gives false and 3 of 3
  // true.
  it.each<[string[], number, boolean]>([
    [[], 0, false],
    [['a', 'b', 'c', 'd'], 4, true],
    [['a', 'b', 'c'], 4, false],
    [['a', 'b', 'c'], 3, true],
  ])('failed %j of %i started: all failed %s', (failed, count, expected) => {
    expect(hasEveryProcessFailed(failed, count)).toBe(expected)
  })
})
