/*
 * Checks how results, queued processes and failed ones are merged into the list's places. Places
 * are written as short strings, so a table row shows order, kind and the limit of four at once;
 * separate tests cover dimensions and image addresses.
 */
import type { TattooResult } from '@/features/create/state'

import { buildResultPlaces } from '../logic/places'

function result(processId: string, dimension = 'SQUARE_HD'): TattooResult {
  return { processId, id: `img-${processId}`, dimension, status: 'COMPLETED', imageUrls: `https://images.test/${processId}.png` }
}

type Case = [string, TattooResult[], string[], string[], string[]]

/** Each place written as "<id>:<kind>" with kind result, pending or failed. */
function describePlaces(results: TattooResult[], queued: string[], failed: string[]) {
  // The result is tested first, so a place that has one is written as a result whatever its error
  // flag says.
  return buildResultPlaces(results, queued, failed).map((place) => `${place.processId}:${place.result ? 'result' : place.isError ? 'failed' : 'pending'}`)
}

describe('results list places', () => {
  // Results come first, then queued, then failed, cut to four: two results and two queued leave no
  // room for the failed e. A process takes one place even if it is both finished and queued, or
  // has two results.
  it.each<Case>([
    ['two results and two queued', [result('a'), result('b')], ['c', 'd'], [], ['a:result', 'b:result', 'c:pending', 'd:pending']],
    ['five results', ['a', 'b', 'c', 'd', 'e'].map((id) => result(id)), [], [], ['a:result', 'b:result', 'c:result', 'd:result']],
    ['a result still queued', [result('a')], ['a', 'b'], [], ['a:result', 'b:pending']],
    ['a failed process beside results', [result('a')], ['b'], ['c'], ['a:result', 'b:pending', 'c:failed']],
    ['only queued processes', [], ['a'], [], ['a:pending']],
    ['results, queue and failures beyond four', [result('a'), result('b')], ['c', 'd'], ['e'], ['a:result', 'b:result', 'c:pending', 'd:pending']],
    ['two results of one process', [result('a'), result('a'), result('b')], [], [], ['a:result', 'b:result']],
  ])('%s', (_name, results, queued, failed, expected) => {
    expect(describePlaces(results, queued, failed)).toEqual(expected)
  })

  it('gives pending and failed places the first result’s dimension, else the square one', () => {
    const withPortrait = buildResultPlaces([result('a', 'PORTRAIT_16:9')], ['b'], ['c'])
    // Only a has a dimension of its own; b and c borrow it.
    expect(withPortrait.map((place) => place.dimension)).toEqual(['PORTRAIT_16:9', 'PORTRAIT_16:9', 'PORTRAIT_16:9'])
    expect(buildResultPlaces([], ['b'], ['c']).map((place) => [place.dimension, place.imageUrl])).toEqual([
      ['SQUARE_HD', ''],
      ['SQUARE_HD', ''],
    ])
  })

  it('keeps each place with its own result when results of one process repeat', () => {
    const places = buildResultPlaces([result('a'), result('a'), result('b')], [], [])
    // Three results make two places, so place 1 must be b. Reading the input list by place index
    // would give the second a instead.
    expect(places[1].result?.processId).toBe('b')
    expect(places[1].imageUrl).toBe('https://images.test/b.png')
  })
})
