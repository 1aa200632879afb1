/*
 * Runs the AR preview reducer alone, without a store: each test folds a list of actions over the
 * initial state and checks the result.
 */
import { CarouselItemType } from '@/core/enums'

import {
  arPreviewReducer,
  initialArPreviewState,
  setCurrentTatto,
  setSelectedPhoto,
  setSketch,
} from '../slices/arPreview'

it('keeps the sketch and the picked photo apart', () => {
  const sketch = { id: 's1', url: 'https://cdn.example/s1.png' }
  const state = [setSketch(sketch), setSelectedPhoto('/photos/p.jpg')].reduce(arPreviewReducer, initialArPreviewState)
  expect(state).toMatchObject({ sketch, selectedPhoto: '/photos/p.jpg' })
})

it('replaces the whole design, leaving no id of the previous one behind', () => {
  // Only this first design carries an `outputId`; a reducer that merged would leave `o1` behind
  // and fail the comparison.
  const tried = { thumbnail: 'https://cdn.example/cut.png', type: CarouselItemType.server, outputId: 'o1' }
  const next = { thumbnail: 'https://cdn.example/other.png', type: CarouselItemType.server }
  const state = [setCurrentTatto(tried), setCurrentTatto(next)].reduce(arPreviewReducer, initialArPreviewState)
  expect(state.currentTattoo).toEqual(next)
})
