/*
 * Checks how links are turned into credentials: W2aParseService for the current form with slashes,
 * W2aLegacyParser for the older deep link fields and the pasted query form. Both are compared on
 * their result and on the events sent along the way, where a missing field ends the parse before
 * deciphering and a failed deciphering ends it before credentials are given out. Parsing is
 * synchronous, so loadCipher has to finish first. The ciphertexts come from encipher with the key
 * of the mocked settings.
 */
import { settings } from '@/core/settings'
import { analytics } from '@/platform/analytics/fake'

import { loadCipher } from '../cipher'
import { W2aLegacyParser, W2aParseService } from '../parse'
import { encipher } from './linkCipher'

jest.mock('@/core/settings', () => jest.requireActual('./testKey').settingsWithTestKey())

beforeAll(() => loadCipher())

const cipher = { key: settings.webToAppKey, iv: settings.webToAppIv }
const EMAIL = 'ana.ink@example.com'
const PASSWORD = 'Web-pass-42'
const hm = encipher(EMAIL, cipher)
const hp = encipher(PASSWORD, cipher)
/**
 * Two bytes that occur in no UTF-8 text, enciphered with the right key and padding, so the failure
 * comes from reading the text and not from the cipher.
 */
const broken = encipher(Buffer.from([0xff, 0xfe]), cipher)

/** The events sent, each with its fields but without the style flow that every event carries. */
const events = () => analytics.state.events.map(({ name, params: { styleFlow: _styleFlow, ...fields } }) => ({ name, ...fields }))

beforeEach(() => {
  analytics.reset()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

const credentials = { email: EMAIL, password: PASSWORD, authId: 'web-7', linkSource: 'quiz' }

describe('the current link form', () => {
  // Segments are found by name, not by position, so order, host words and extra segments do not
  // matter. In the third row the first uid is followed by nothing, and the search goes on to the
  // uid that has web-7; in the last row the first uid with a value wins over the later one.
  it.each([
    ['in the usual order', `velmora://uid/web-7/hm/${hm}/hp/${hp}/src/quiz`],
    ['with the source first and a host word', `velmora://signin/src/quiz/hp/${hp}/uid/web-7/hm/${hm}`],
    ['with a segment without value before the real one', `velmora:///uid//uid/web-7/hm/${hm}/hp/${hp}/src/quiz`],
    ['with further segments and a trailing slash', `velmora://x/uid/web-7/extra/1/hm/${hm}/hp/${hp}/src/quiz/`],
    ['with a second uid, of which the first counts', `velmora://uid/web-7/hm/${hm}/hp/${hp}/src/quiz/uid/other`],
  ])('parses a link %s', (_case, text) => {
    expect(W2aParseService.parseUrl(text, 'udl')).toEqual({ success: true, result: credentials })
    expect(events()).toEqual([
      { name: 'wt_udl_dl_val_params_ok', referrer: 'deeplink' },
      { name: 'wt_udl_dl_decrypt_ok', referrer: 'deeplink' },
      { name: 'wt_udl_dl_val_parse_ok', auth_id: 'web-7', link_source: 'quiz', referrer: 'deeplink' },
    ])
  })

  // A value runs up to the next slash and is not decoded. The encoded slash in web%2F7 therefore
  // does not split the id, and ?utm=a#top stays part of the source, in the result as in the event.
  it('takes values as they stand: a query after the last value and percent-encoding stay in it', () => {
    const parsed = W2aParseService.parseUrl(`velmora://hm/${hm}/hp/${hp}/uid/web%2F7/src/quiz?utm=a#top`, 'clipboard')
    expect(parsed.result).toEqual({ ...credentials, authId: 'web%2F7', linkSource: 'quiz?utm=a#top' })
    expect(events().at(-1)).toEqual({ name: 'wt_clipboard_dl_val_parse_ok', auth_id: 'web%2F7', link_source: 'quiz?utm=a#top', referrer: 'clipboard' })
  })

  it.each([
    ['without a source', `velmora://uid/web-7/hm/${hm}/hp/${hp}`],
    ['with an empty password', `velmora://uid/web-7/hm/${hm}/hp//src/quiz`],
    ['that is no link at all', 'velmora://'],
  ])('fails a link %s as params missing, without deciphering', (_case, text) => {
    expect(W2aParseService.parseUrl(text, 'udl')).toEqual({ success: false })
    expect(events()).toEqual([{ name: 'wt_udl_dl_val_params_missing', referrer: 'deeplink' }])
  })

  // The good half of a pair is not given out: one bad value fails both. A value such as nothex
  // still counts as present, so the params_ok event is sent before decrypt_fail.
  it.each([
    ['an e-mail that does not decipher', broken, hp],
    ['a password that does not decipher', hm, broken],
    ['a password that is not hexadecimal', hm, 'nothex'],
  ])('fails %s as a whole, with one decrypt-fail event', (_case, emailHex, passwordHex) => {
    expect(W2aParseService.parseUrl(`velmora://uid/web-7/hm/${emailHex}/hp/${passwordHex}/src/quiz`, 'udl')).toEqual({ success: false })
    expect(events()).toEqual([
      { name: 'wt_udl_dl_val_params_ok', referrer: 'deeplink' },
      { name: 'wt_udl_dl_decrypt_fail', referrer: 'deeplink' },
      { name: 'wt_udl_dl_val_parse_fail' },
    ])
  })
})

describe('the legacy forms', () => {
  const data = { deep_link_value: 'frendle', deep_link_sub1: hm, deep_link_sub2: hp, deep_link_sub3: 'web-7', deep_link_sub4: 'quiz' }

  it('parses the legacy deep link', () => {
    expect(W2aLegacyParser.parseUdlData(data)).toEqual({ success: true, result: credentials })
    expect(events().map(({ name }) => name)).toEqual(['wt_udl_dl_val_params_ok', 'wt_udl_dl_decrypt_ok', 'wt_udl_dl_val_parse_ok'])
  })

  // A field has to be a non-empty text; the number 7 counts as missing, not as something to
  // convert.
  it.each([
    ['without its source', { ...data, deep_link_sub4: undefined }],
    ['with an empty id', { ...data, deep_link_sub3: '' }],
    ['with a number in place of a text', { ...data, deep_link_sub1: 7 }],
  ])('fails the legacy deep link %s as params missing', (_case, link) => {
    expect(W2aLegacyParser.parseUdlData(link)).toEqual({ success: false })
    expect(events()).toEqual([{ name: 'wt_udl_dl_val_params_missing', referrer: 'deeplink' }])
  })

  it('parses the pasted query form, also when it names the scheme', () => {
    const text = `velmora://x?deep_link_sub3=web-7&deep_link_sub1=${hm}&deep_link_sub2=${hp}&deep_link_sub4=quiz`
    expect(W2aLegacyParser.parseClipboardUrl(text)).toEqual({ success: true, result: credentials })
  })

  it('sends the referrer with every pasted-form event, the failed decryption included', () => {
    W2aLegacyParser.parseClipboardUrl(`?deep_link_sub1=${broken}&deep_link_sub2=${hp}&deep_link_sub3=web-7&deep_link_sub4=quiz`)
    expect(events()).toEqual([
      { name: 'wt_clipboard_dl_val_params_ok', referrer: 'clipboard' },
      { name: 'wt_clipboard_dl_decrypt_fail', referrer: 'clipboard' },
      { name: 'wt_clipboard_dl_val_parse_fail', referrer: 'clipboard' },
    ])
  })

  // The first field opens the text without a separator before it, so it is not found, though the
  // other three follow an ampersand.
  it('fails a pasted form whose field follows no "?" or "&"', () => {
    expect(W2aLegacyParser.parseClipboardUrl(`deep_link_sub1=${hm}&deep_link_sub2=${hp}&deep_link_sub3=w&deep_link_sub4=q`).success).toBe(false)
  })
})

it('sends no event that carries the e-mail address, the password or a ciphertext', () => {
  W2aParseService.parseUrl(`velmora://uid/web-7/hm/${hm}/hp/${hp}/src/quiz`, 'udl')
  // A failing link goes through as well, since the events of a failure must be as free of secrets
  // as those of a success.
  W2aParseService.parseUrl(`velmora://uid/web-7/hm/${broken}/hp/${hp}/src/quiz`, 'udl')
  const sent = JSON.stringify(analytics.state.events)
  for (const secret of [EMAIL, PASSWORD, hm, hp, broken]) expect(sent).not.toContain(secret)
})
