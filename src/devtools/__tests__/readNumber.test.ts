/*
 * Pins down which texts the state editor's number input accepts and what each reads as. The first
 * table runs the full reader, where infinities count as numbers; the other two run the finite-only
 * wrapper, once for refusals and once for accepted texts.
 */
import { readFiniteNumber, readNumber } from '../edits/readNumber'

describe('reading an edited number', () => {
  it.each<[string, number | undefined]>([
    ['42', 42],
    ['  42 \n', 42],
    ['', 0],
    ['   ', 0],
    ['-1.5', -1.5],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1E-3', 0.001],
    ['0x1A', 26],
    ['0X1a', 26],
    ['0o17', 15],
    ['0b101', 5],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['1e400', Infinity],
    ['12px', undefined],
    ['1,000', undefined],
    ['-0x1A', undefined],
    ['0x', undefined],
    ['.', undefined],
    ['1e', undefined],
    ['infinity', undefined],
    ['NaN', undefined],
    ['4 2', undefined],
    ['true', undefined],
  ])('%p reads as %p', (text, number) => {
    expect(readNumber(text)).toBe(number)
  })

  // 1e400 and -1e309 are well-formed decimals that overflow to an infinity, so the finiteness
  // check refuses them; abc and 12px already fail the patterns.
  it.each([['Infinity'], ['-Infinity'], ['1e400'], ['-1e309'], ['abc'], ['12px']])('a number field refuses %p', (text) => {
    expect(readFiniteNumber(text)).toBeUndefined()
  })

  it.each<[string, number]>([
    ['1e308', 1e308],
    ['0x1A', 26],
    ['', 0],
  ])('a number field takes %p as %p', (text, number) => {
    expect(readFiniteNumber(text)).toBe(number)
  })
})
