import { log } from '@/core/log'

import { decryptText } from './cipher'
import { W2aAnalyticsService } from './W2aAnalyticsService'

/** The way by which a link came in: the attribution service's deep link, or pasted text. */
type W2aKind = 'udl' | 'clipboard'

type W2aReferrer = 'deeplink' | 'clipboard' | 'organic'

/** The referrer value that events and the auto-login context carry for each kind of link. */
export const ReferrerParamMapper = {
  udl: 'deeplink',
  clipboard: 'clipboard',
} as const satisfies Record<W2aKind, W2aReferrer>

export type W2aLinkCredentials = { email: string; password: string; authId: string; linkSource: string }

export type W2aParseResult = { success: true; result: W2aLinkCredentials } | { success: false; result?: undefined }

const failed: W2aParseResult = { success: false }

const { logW2aEvent } = W2aAnalyticsService

/** What an error says, without its stack or anything it carries. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error
}

const W2aDecryptionService = {
  /** Both credentials deciphered, or null when either fails or is empty (one event either way). */
  decryptCredentials(emailHex: string, passwordHex: string, kind: W2aKind): { email: string; password: string } | null {
    const referrer = ReferrerParamMapper[kind]
    const email = decryptText(emailHex)
    const password = email ? decryptText(passwordHex) : null
    if (email && password) {
      logW2aEvent(`wt_${kind}_dl_decrypt_ok`, { referrer })
      return { email, password }
    }
    logW2aEvent(`wt_${kind}_dl_decrypt_fail`, { referrer })
    return null
  },
}

/** The first value of a segment "/name/value": at least one character, up to the next "/" or the end. */
function segment(text: string, name: string): string | undefined {
  return new RegExp(`/${name}/([^/]+)`).exec(text)?.[1]
}

/** The first value of a query field "?name=value" or "&name=value", up to the next "&" or the end. */
function queryField(text: string, name: string): string | undefined {
  return new RegExp(`[?&]${name}=([^&]+)`).exec(text)?.[1]
}

type LinkFields = { emailHex?: string; passwordHex?: string; authId?: string; linkSource?: string }

type ParseEvents = {
  kind: W2aKind
  /** Fields of the parse-fail event when the pair did not decipher. */
  failFields?: Record<string, string>
  /** Fields of the parse-fail event after an error, and the console line's opening. */
  errorFields?: Record<string, string>
  errorText: string
}

/** The steps every parser shares once it has read its four values. */
function parseFields(fields: LinkFields, { kind, failFields, errorFields, errorText }: ParseEvents): W2aParseResult {
  const referrer = ReferrerParamMapper[kind]
  const { emailHex, passwordHex, authId, linkSource } = fields
  if (!emailHex || !passwordHex || !authId || !linkSource) {
    logW2aEvent(`wt_${kind}_dl_val_params_missing`, { referrer })
    return failed
  }
  logW2aEvent(`wt_${kind}_dl_val_params_ok`, { referrer })
  try {
    const pair = W2aDecryptionService.decryptCredentials(emailHex, passwordHex, kind)
    if (!pair) {
      logW2aEvent(`wt_${kind}_dl_val_parse_fail`, failFields)
      return failed
    }
    logW2aEvent(`wt_${kind}_dl_val_parse_ok`, { auth_id: authId, link_source: linkSource, referrer })
    return { success: true, result: { ...pair, authId, linkSource } }
  } catch (error) {
    log.warn('web-to-app', errorText, errorName(error))
    logW2aEvent(`wt_${kind}_dl_val_parse_fail`, errorFields)
    return failed
  }
}

export const W2aParseService = {
  /** The current form: "velmora://" with the segments uid, hm, hp and src in any order. */
  parseUrl(text: string, kind: W2aKind): W2aParseResult {
    const fields = {
      authId: segment(text, 'uid'),
      emailHex: segment(text, 'hm'),
      passwordHex: segment(text, 'hp'),
      linkSource: segment(text, 'src'),
    }
    return parseFields(fields, {
      kind,
      errorFields: { referrer: ReferrerParamMapper[kind] },
      errorText: 'Error parsing deep link values:',
    })
  },
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

export const W2aLegacyParser = {
  /** The legacy deep link: `deep_link_value` "frendle" with the four `deep_link_sub` fields. */
  parseUdlData(data: Record<string, unknown> | null | undefined): W2aParseResult {
    const link = data ?? {}
    const fields = {
      emailHex: textOf(link.deep_link_sub1),
      passwordHex: textOf(link.deep_link_sub2),
      authId: textOf(link.deep_link_sub3),
      linkSource: textOf(link.deep_link_sub4),
    }
    return parseFields(fields, { kind: 'udl', errorText: 'Error parsing legacy deep link values:' })
  },

  /** The legacy pasted form: a query string with the four `deep_link_sub` fields. */
  parseClipboardUrl(text: string): W2aParseResult {
    const fields = {
      emailHex: queryField(text, 'deep_link_sub1'),
      passwordHex: queryField(text, 'deep_link_sub2'),
      authId: queryField(text, 'deep_link_sub3'),
      linkSource: queryField(text, 'deep_link_sub4'),
    }
    const referrer = { referrer: ReferrerParamMapper.clipboard }
    return parseFields(fields, {
      kind: 'clipboard',
      failFields: referrer,
      errorFields: referrer,
      errorText: 'Error parsing legacy clipboard deep link values:',
    })
  },
}
