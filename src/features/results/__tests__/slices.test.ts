/*
 * Runs the preview and review reducers directly on lists of actions, without a store or a screen.
 * The preview tests start from `shown`, a state built once when the module loads; sharing it works
 * because the reducers return a new state instead of changing the one they get. The review tests
 * fold their actions from the initial state and look only at the final count.
 */
import {
  appReviewStateReducer,
  increaseAppReviewCount,
  initialAppReviewState,
  resetHasReviewCountIncreased,
  setReviewed,
} from '../slices/appReview'
import {
  deletePreviewTattooResult,
  initialPreviewTattooResultState,
  previewTattooResultReducer,
  setPreviewTattoo,
  setPreviewTattooResult,
  setTattooSizes,
  setTransparentImage,
} from '../slices/tattooPreview'

/**
 * The order matters: size, uploaded path and cut-out are set before the design arrives, so `shown`
 * reveals which of them `setPreviewTattooResult` keeps and which it drops.
 */
const shown = previewTattooResultReducer(
  [setTattooSizes({ width: 300, height: 300 }), setPreviewTattoo({ imagePath: 'user-inputs/u1/1.png' }), setTransparentImage({ url: 'https://img/t.png' })].reduce(
    previewTattooResultReducer,
    initialPreviewTattooResultState,
  ),
  setPreviewTattooResult({
    id: 'img-1',
    prompt: 'a rose',
    imageUrl: 'https://img/1.png',
    processId: 'p1',
    tattoo: { processId: 'p1', id: 'img-1', dimension: 'SQUARE_HD' },
    dimension: 'SQUARE_HD',
    outputFormat: 'onPaper',
  }),
)

describe('result preview', () => {
  it('keeps size and uploaded path when a design is put on screen, but not the last design’s cut-out', () => {
    expect(shown).toMatchObject({ width: 300, height: 300, imagePath: 'user-inputs/u1/1.png' })
    // Checks that the key itself is gone, which is stricter than finding it undefined.
    expect('transparentImage' in shown).toBe(false)
  })

  it('empties the design on "all" but keeps its record, size and paths', () => {
    // The cut-out is put back first, since `shown` has none and the deletion would otherwise have
    // nothing to remove.
    const deleted = previewTattooResultReducer(previewTattooResultReducer(shown, setTransparentImage({ url: 'https://img/t.png' })), deletePreviewTattooResult('all'))
    expect(deleted).toEqual({
      ...shown,
      id: '',
      imageUrl: '',
      prompt: '',
      processId: '',
      isSaved: undefined,
      transparentImage: undefined,
    })
    expect('transparentImage' in deleted).toBe(false)
    const next = previewTattooResultReducer(deleted, setPreviewTattooResult({ id: 'img-2', imageUrl: 'https://img/2.png' }))
    // The record that survived the deletion must not pass to the next design: `img-2` brings none,
    // so none may remain.
    expect(next.tattoo).toBeUndefined()
  })

  it('changes nothing on any payload other than "all"', () => {
    // `toBe` asks for the very same object, so that selectors comparing by reference see no
    // change.
    expect(previewTattooResultReducer(shown, deletePreviewTattooResult('some'))).toBe(shown)
  })

  it('merges a picked photo path without losing the photo', () => {
    const picked = previewTattooResultReducer(initialPreviewTattooResultState, setPreviewTattoo({ imageUrl: 'file:///p.jpg', width: 393, height: 500 }))
    // The second action carries only a path; address, width and height must come through from the
    // first.
    expect(previewTattooResultReducer(picked, setPreviewTattoo({ imagePath: 'user-inputs/u/2.png' }))).toMatchObject({
      imageUrl: 'file:///p.jpg',
      width: 393,
      height: 500,
      imagePath: 'user-inputs/u/2.png',
    })
  })
})

describe('review state', () => {
  // A counted action sets a flag that blocks the next one until it is reset: two in a row give 1,
  // a reset between them gives 2. After `setReviewed` even the first action is ignored.
  it.each([
    ['counts a first action', [increaseAppReviewCount()], 1],
    ['counts once until the prompt consumes it', [increaseAppReviewCount(), increaseAppReviewCount()], 1],
    ['counts again after the prompt consumed it', [increaseAppReviewCount(), resetHasReviewCountIncreased(), increaseAppReviewCount()], 2],
    ['counts nothing after a review', [setReviewed(), increaseAppReviewCount()], 0],
  ])('%s', (_name, actions, count) => {
    expect(actions.reduce(appReviewStateReducer, initialAppReviewState).reviewCount).toBe(count)
  })
})
