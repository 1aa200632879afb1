/*
 * Calls the three form resolvers directly, with no form rendered, and compares the messages they
 * give with the expected English texts. Each case passes through messagesOf, which reduces a
 * result to a map from field to message, so an empty object means the values were accepted. The
 * first import is there for its side effects alone.
 */
import '@/i18n'

import { getForgotPasswordFormResolver, getSignInFormResolver, getSignUpFormResolver } from '../forms'

type Messages = Record<string, string | undefined>

/**
 * Typed for the sign-up resolver; the other two are cast to fit, which works because only the
 * errors of the result are read.
 */
async function messagesOf(resolver: ReturnType<typeof getSignUpFormResolver>, values: Record<string, string>): Promise<Messages> {
  // The third argument has the shape react-hook-form passes to a resolver. With 'firstError' a
  // field reports a single message, which is what the tables list.
  const result = await resolver(values as never, undefined, { fields: {}, shouldUseNativeValidation: false, criteriaMode: 'firstError' })
  return Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, error?.message as string | undefined]))
}

/**
 * Cases spread this and change some fields, so an expected message can be traced to the changed
 * one. The password has exactly 8 characters, the shortest accepted; the 7-character case below
 * sits just under that limit.
 */
const valid = { fullName: 'Ada Ink', email: 'ada@example.com', password: '12345678' }

describe('the sign-up rules', () => {
  it.each([
    ['every field filled', {}, valid],
    ['only the full name', { email: 'Mail is required', password: 'Password is required' }, { ...valid, email: '', password: '' }],
    ['no full name', { fullName: 'Please enter a full name' }, { ...valid, fullName: '' }],
    ['a blank full name, taken as typed', {}, { ...valid, fullName: ' ' }],
    ['an address without an at sign', { email: 'Invalid email. Check and try again' }, { ...valid, email: 'ada.example.com' }],
    ['an address without a dotted domain', { email: 'Invalid email. Check and try again' }, { ...valid, email: 'ada@example' }],
    ['an address with a blank after it, taken as typed', { email: 'Invalid email. Check and try again' }, { ...valid, email: 'ada@example.com ' }],
    ['an address with two at signs', { email: 'Invalid email. Check and try again' }, { ...valid, email: 'ada@ink@example.com' }],
    ['an address with an empty domain label', { email: 'Invalid email. Check and try again' }, { ...valid, email: 'ada@example..com' }],
    ['an address whose domain is written in its own letters', {}, { ...valid, email: 'ada@bücher.de' }],
    ['an address whose name has an accent', {}, { ...valid, email: 'josé@example.com' }],
    ['an address in another script', {}, { ...valid, email: '用户@例子.广告' }],
    ['an address on a one-letter domain', {}, { ...valid, email: 'a@b.c' }],
    ['an address with a plus and a dotted name', {}, { ...valid, email: 'ada.ink+tattoo@mail.example.co.uk' }],
    ['a 7-character password', { password: 'Use at least 8 characters' }, { ...valid, password: '1234567' }],
    ['8 spaces as the password', {}, { ...valid, password: '        ' }],
  ])('%s gives %j', async (_case, expected, values) => {
    // The whole map is compared, so an extra message on an untouched field fails the case as well.
    expect(await messagesOf(getSignUpFormResolver(), values)).toEqual(expected)
  })
})

// The minimum length holds at sign-in too: 'short' has 5 characters and is refused before any
// request is made.
describe('the sign-in and reset rules', () => {
  it.each([
    [{ email: '', password: '' }, { email: 'Mail is required', password: 'Password is required' }],
    [{ email: 'ada@example.com', password: 'short' }, { password: 'Use at least 8 characters' }],
    [{ email: 'ada@', password: '12345678' }, { email: 'Invalid email. Check and try again' }],
  ])('sign-in %j gives %j', async (values, expected) => {
    expect(await messagesOf(getSignInFormResolver() as never, values)).toEqual(expected)
  })

  it.each([
    [{ email: '' }, { email: 'Mail is required' }],
    [{ email: 'not an address' }, { email: 'Invalid email. Check and try again' }],
    [{ email: 'ada@example.com' }, {}],
  ])('reset %j gives %j', async (values, expected) => {
    // The reset form has the address as its only field, with the same two messages as above.
    expect(await messagesOf(getForgotPasswordFormResolver() as never, values)).toEqual(expected)
  })
})
