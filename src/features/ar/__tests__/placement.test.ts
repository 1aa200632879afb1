/*
 * Fixes the arithmetic for dragging, pinching and turning a placed picture. Each gesture combines
 * the value left by the previous one with its own change, and the results end up in one ordered
 * transform list.
 */
import { MIN_SCALE, panOffset, pinchScale, placementTransform, rotationAngle } from '../logic/placement'

describe('pinch', () => {
  // The arguments are base, spread and current scale. For 0.5 and 0.1 the product 0.05 is refused
  // and the current 0.26 stays; a product equal to MIN_SCALE is refused too.
  it.each([
    ['grows without limit', 1, 3, 1, 3],
    ['continues from the scale the last pinch left', 2, 1.5, 2, 3],
    ['shrinks while the product stays above the limit', 1, 0.25, 1, 0.25],
    ['keeps the last scale when the product reaches the limit', 1, MIN_SCALE, 0.3, 0.3],
    ['keeps the last scale below the limit, never clamping to it', 0.5, 0.1, 0.26, 0.26],
    ['keeps the last scale on a spread that is not a number', 1, Number.NaN, 1.4, 1.4],
  ])('%s', (_case, base, spread, current, expected) => {
    expect(pinchScale(base, spread, current)).toBeCloseTo(expected)
  })
})

describe('rotation and drag', () => {
  // Angles are not wrapped: 1.5π plus π stays 2.5π and does not become 0.5π.
  it.each([
    [0, Math.PI / 2, Math.PI / 2],
    [Math.PI * 1.5, Math.PI, Math.PI * 2.5],
    [1, -2.5, -1.5],
  ])('a turn from %f by %f accumulates to %f, beyond a full turn too', (base, turn, expected) => {
    expect(rotationAngle(base, turn)).toBeCloseTo(expected)
  })

  it.each([
    [0, 120, 120],
    [40, -500, -460],
  ])('a drag from %i by %i ends at %i, with no bounds', (start, travel, expected) => {
    expect(panOffset(start, travel)).toBe(expected)
  })
})

it('moves before it turns and scales, so turning and scaling act about the centre', () => {
  expect(placementTransform({ translateX: 10, translateY: -4, rotation: 0.5, scale: 2 })).toEqual([
    { translateX: 10 },
    { translateY: -4 },
    { rotate: '0.5rad' },
    { scale: 2 },
  ])
})
