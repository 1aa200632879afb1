/*
 * Checks the inpaint reducer as a pure function, by folding lists of actions over the initial
 * state. It covers the undo and redo stacks and the choice of coach mark counter.
 */
import {
  addPath,
  incrementTutorialShowCount,
  initialInPaintState,
  inpaintReducer,
  redoPath,
  undoPath,
  type DrawnPath,
} from '../inpaint'

const strokeA: DrawnPath = { path: { name: 'A' }, scale: 0.2 }
const strokeB: DrawnPath = { path: { name: 'B' }, scale: 0.5 }
const strokeC: DrawnPath = { path: { name: 'C' }, scale: 1 }

describe('strokes', () => {
  it.each([
    ['undo', undoPath()],
    ['redo', redoPath()],
  ])('%s with nothing to take changes nothing', (_case, action) => {
    expect(inpaintReducer(initialInPaintState, action)).toEqual(initialInPaintState)
  })

  it('drops an undone stroke for good once a new one is drawn', () => {
    // After A, B and an undo, paths hold A and redo holds B; drawing C then gives A, C and empties
    // redo.
    const state = [addPath(strokeA), addPath(strokeB), undoPath(), addPath(strokeC)].reduce(
      inpaintReducer,
      initialInPaintState,
    )
    expect(state.paths).toEqual([strokeA, strokeC])
    expect(state.undoStack).toEqual([strokeA, strokeC])
    expect(state.redoStack).toEqual([])
  })

  it('puts back the very same stroke object on redo', () => {
    const state = [addPath(strokeA), undoPath(), redoPath()].reduce(inpaintReducer, initialInPaintState)
    // Compares identity, not content, since the canvas goes on extending the path object it handed
    // over.
    expect(state.paths[0]).toBe(strokeA)
    expect(state.redoStack).toEqual([])
  })
})

describe('incrementTutorialShowCount', () => {
  // The last two keys are not in the map. A plain lookup of toString would find the inherited
  // function, so it proves the own-property check.
  it.each([
    ['scar-cover-tool', 'scarTutorialShowCount'],
    ['edit-tool', 'editTutorialShowCount'],
    ['erase-tool', 'eraseTutorialShowCount'],
    ['ERASE', 'eraseTutorialShowCount'],
    ['INPAINT', 'editTutorialShowCount'],
    ['ai-tool', 'editTutorialShowCount'],
    ['toString', 'editTutorialShowCount'],
  ])('counts %s under %s', (key, counter) => {
    const { tutorials } = inpaintReducer(initialInPaintState, incrementTutorialShowCount(key))
    expect(tutorials).toEqual({ ...initialInPaintState.tutorials, [counter]: 1 })
  })
})
