/*
 * Checks the version comparison behind the forced update, from single orderings to malformed
 * minimums, which are logged and block nothing.
 */
import { compareVersions, isUpdateRequired } from '../forceUpdate/compareVersions'

describe('the force-update test', () => {
  afterEach(() => jest.restoreAllMocks())

  // Parts compare as numbers, so 10 beats 3 where text would not; a missing part counts as zero,
  // making '2.3' equal to '2.3.0'.
  it.each([
    ['2.3.0', '2.3.0', false],
    ['2.3.1', '2.3.0', true],
    ['2.10.0', '2.3.0', true],
    ['1.0.0', '2.3.0', false],
    ['1.10.0', '1.9.2', true],
    ['1.9.2', '1.10.0', false],
    ['2.3', '2.3.0', false],
    ['2.3.0.1', '2.3.0', true],
    ['3', '2.9.9', true],
  ])('remote minimum %s against app %s: update required %p', (minimum, app, expected) => {
    expect(isUpdateRequired(minimum, app)).toBe(expected)
  })

  it.each(['soon', '', '1..0', '1.0.x', '-1.0.0', undefined])('a minimum of %p that is no version never blocks the app', (minimum) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => {})
    expect(isUpdateRequired(minimum, '1.0.0')).toBe(false)
    expect(log).toHaveBeenCalledWith('startup: force update error:', expect.any(Error))
  })

  it('orders versions part by part as numbers', () => {
    // '1.2.0' and '1.2' are equal, so the stable sort keeps their given order.
    expect(['1.10.0', '1.2.0', '1.9.2', '1.2'].sort(compareVersions)).toEqual(['1.2.0', '1.2', '1.9.2', '1.10.0'])
  })
})
