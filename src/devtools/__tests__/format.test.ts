/*
 * Tables of inputs and expected results for the display helpers of the statistics: sizes, uptimes,
 * percentages and the ring colour. Their rows sit mostly at the edges, where a unit, a rounding or
 * a limit changes.
 */
import { ringColor } from '../stats/CircularProgress'
import { calculatePercentage, formatBytes, formatUptime } from '../stats/format'

const KiB = 1024
const GiB = 1024 ** 3

describe('formatBytes', () => {
  // 1234567 / 1024² is 1.1774, so two decimals give 1.18; a negative count of decimals acts as 0.
  // Past YiB there is no further unit, and the number grows instead.
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0 Bytes'],
    [512, undefined, '512 Bytes'],
    [1000, undefined, '1000 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [KiB, undefined, '1 KiB'],
    [1.5 * KiB, undefined, '1.5 KiB'],
    [1234567, undefined, '1.18 MiB'],
    [1234567, 0, '1 MiB'],
    [1234567, -3, '1 MiB'],
    [1234567, 4, '1.1774 MiB'],
    [3 * GiB, undefined, '3 GiB'],
    [1024 ** 5, undefined, '1 PiB'],
    [1024 ** 8, undefined, '1 YiB'],
    [1024 ** 9, undefined, '1024 YiB'],
  ])('%d bytes with %p decimals read %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text)
  })
})

describe('formatUptime', () => {
  const s = 1000
  const day = 86_400 * s
  // A month counts 30 days and a year 365: 45 days are 30 + 14 + 1, and 364 days are twelve months
  // and 4 days.
  it.each<[number, string]>([
    [0, '0s'],
    [999, '0s'],
    [59 * s + 999, '59s'],
    [60 * s, '1m'],
    [61 * s, '1m 1s'],
    [day + 3_600 * s + 61 * s, '1d 1h 1m 1s'],
    [7 * day, '1w'],
    [45 * day, '1mo 2w 1d'],
    [364 * day, '12mo 4d'],
    [365 * day + 2 * s, '1y 2s'],
    [-5 * s, '0s'],
  ])('%d ms read %p', (milliseconds, text) => {
    expect(formatUptime(milliseconds)).toBe(text)
  })
})

describe('calculatePercentage', () => {
  // A total of 0 gives 0 instead of a division by zero. Halves round up: 0.5 to 1 and 12.5 to 13.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [5, 0, 0],
    [1, 3, 33],
    [1, 200, 1],
    [1, 8, 13],
    [2, 3, 67],
    [3, 3, 100],
  ])('%d of %d is %d %%', (used, total, percent) => {
    expect(calculatePercentage({ used, total })).toBe(percent)
  })
})

describe('the ring colour', () => {
  // Reversed, 25 is coloured like 75: red 180 × 0.75 = 135 and green 45. Values over 100 stay at
  // the end colour.
  it.each<[number, boolean, string]>([
    [0, false, 'rgb(0, 180, 40)'],
    [50, false, 'rgb(90, 90, 40)'],
    [100, false, 'rgb(180, 0, 40)'],
    [150, false, 'rgb(180, 0, 40)'],
    [Number.NaN, false, 'rgb(0, 180, 40)'],
    [0, true, 'rgb(180, 0, 40)'],
    [25, true, 'rgb(135, 45, 40)'],
  ])('at %p %% (reversed: %p) is %s', (percent, reversed, colour) => {
    expect(ringColor(percent, reversed)).toBe(colour)
  })
})
