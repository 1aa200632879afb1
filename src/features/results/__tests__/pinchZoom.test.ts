/*
 * Checks the zoom arithmetic without rendering a view: the limits of a pinch, the scale at which
 * the header hides, and the transform that keeps the focal point still.
 */
import { HEADER_VISIBLE_THRESHOLD, isHeaderVisibleAt, MAX_SCALE, pinchScale, zoomTransform } from '../logic/pinchZoom'

describe('pinch zoom of the full-screen view', () => {
  // The gesture multiplies the saved zoom and the product is kept between 1 and MAX_SCALE: 4 times
  // 0.5 gives 2, while 1 times 0.3 is raised to 1.
  it.each([
    ['a 2x pinch from the start', 1, 2, 2],
    ['a second 2x pinch', 2, 2, 4],
    ['a pinch to 20x', 1, 20, MAX_SCALE],
    ['a pinch in below 1x', 1, 0.3, 1],
    ['a pinch in from 4x', 4, 0.5, 2],
  ])('%s gives its zoom', (_name, saved, gesture, expected) => {
    expect(pinchScale(saved, gesture)).toBe(expected)
  })

  it.each([
    [1, true],
    [HEADER_VISIBLE_THRESHOLD, true],
    [1.11, false],
  ])('at %d the header shows: %s', (scale, visible) => {
    expect(isHeaderVisibleAt(scale)).toBe(visible)
  })

  it('zooms about the focal point: it stays where it was, and other points move away from it', () => {
    const [width, height, focalX, focalY, scale] = [400, 800, 100, 50, 3]
    // A view's transform works about its centre and applies its list from the last entry to the first.
    const apply = (x: number, y: number) => {
      let [px, py] = [x - width / 2, y - height / 2]
      for (const step of [...zoomTransform(scale, focalX, focalY, width, height)].reverse()) {
        if ('scale' in step) [px, py] = [px * step.scale, py * step.scale]
        if ('translateX' in step) px += step.translateX
        if ('translateY' in step) py += step.translateY
      }
      return [px + width / 2, py + height / 2]
    }
    expect(apply(focalX, focalY)).toEqual([focalX, focalY])
    // At scale 3 an offset of 10 becomes 30, so the point (110, 40) lands on (130, 20).
    expect(apply(focalX + 10, focalY - 10)).toEqual([focalX + 30, focalY - 30])
  })
})
