/*
 * Tests the decision whether the overlay is allowed, which follows from the previous decision, the
 * remote record and the installation id. The first table starts from a refusal, the second from a
 * permission, because the same record can give different answers in the two cases.
 */
import type { DebugConfig } from '@/services'

import { nextOverlayState } from '../gate'

const ID = 'dAbCdEfGhIjKlMnOpQrStU'

/**
 * Overrides are typed as unknown and cast, so that a record with values of the wrong type can be
 * built.
 */
function config(overrides: Partial<Record<keyof DebugConfig, unknown>> = {}): DebugConfig {
  return { isActive: true, isEditActive: false, activeUserIds: [ID], shakeSensitivity: 2.5, ...overrides } as DebugConfig
}

describe('the overlay gate', () => {
  // Ids must match exactly, and a blank id never matches a blank entry. The text in place of a
  // list matters because texts have `includes` too and would find the id in itself.
  it.each<[string, DebugConfig | undefined, string, boolean]>([
    ['no remote record', undefined, ID, false],
    ['the remote switch off', config({ isActive: false }), ID, false],
    ['a remote switch that is not true', config({ isActive: 'true' }), ID, false],
    ['the id listed', config(), ID, true],
    ['the id listed among others', config({ activeUserIds: ['other', ID] }), ID, true],
    ['an empty list', config({ activeUserIds: [] }), ID, false],
    ['an id of another case', config(), ID.toLowerCase(), false],
    ['an id with blanks around it', config(), ` ${ID} `, false],
    ['an empty id and an empty entry', config({ activeUserIds: [''] }), '', false],
    ['a blank id and a blank entry', config({ activeUserIds: ['  '] }), '  ', false],
    ['an empty id and a list of blanks and ids', config({ activeUserIds: ['', ' ', ID] }), '', false],
    ['a list that is not a list', config({ activeUserIds: ID }), ID, false],
    ['a list of records', config({ activeUserIds: [{ id: ID }] }), ID, false],
    ['a list that is null', config({ activeUserIds: null }), ID, false],
  ])('with %s allows %#: %s', (_case, debugConfig, installationId, allowed) => {
    expect(nextOverlayState(false, debugConfig, installationId)).toBe(allowed)
  })

  // An earlier permission outlives the list but not the switch or the record itself.
  it.each<[string, DebugConfig | undefined, boolean]>([
    ['the id leaving the list', config({ activeUserIds: ['other'] }), true],
    ['the list emptied', config({ activeUserIds: [] }), true],
    ['the remote switch turned off', config({ isActive: false }), false],
    ['the remote record gone', undefined, false],
  ])('keeps an installation that was allowed after %s: %s', (_case, debugConfig, allowed) => {
    expect(nextOverlayState(true, debugConfig, ID)).toBe(allowed)
  })
})
