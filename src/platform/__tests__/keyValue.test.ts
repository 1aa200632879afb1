/*
 * Runs the one-time import between two key-value instances that behave as in a browser, where both
 * live in one page storage and differ only by a name prefix. browserInstance imitates that storage
 * over a Map, fromMMKV wraps it, and importDefaultInstance copies from the default instance to the
 * user's.
 */
import { type MMKV } from 'react-native-mmkv'

import { importDefaultInstance, IMPORT_FLAG } from '@/store/recordStorage'

import { fromMMKV } from '../keyValue/mmkv'

/**
 * A key-value instance as the browser keeps one: entries of the page's storage under the instance's
 * name and a backslash, so a key holding a backslash can be listed but neither read nor written.
 */
function browserInstance(page: Map<string, string>, id: string): MMKV {
  // The escaped pair is one character, so the prefix for "mmkv.default" ends in a single
  // backslash.
  const prefix = `${id}\\`
  const entry = (key: string) => {
    if (key.includes('\\')) throw new Error('MMKV: `key` cannot contain the backslash character (`\\`)!')
    return `${prefix}${key}`
  }
  const instance = {
    getString: (key: string) => page.get(entry(key)),
    // The page keeps text only, so a boolean is compared with "true"; a missing key gives
    // undefined, not false.
    getBoolean: (key: string) => (page.has(entry(key)) ? page.get(entry(key)) === 'true' : undefined),
    set: (key: string, value: string | boolean) => void page.set(entry(key), String(value)),
    remove: (key: string) => page.delete(entry(key)),
    // Only the prefix is cut off: "mmkv.default\theme\dark" is listed as "theme\dark", a key that
    // getString would then throw on.
    getAllKeys: () => [...page.keys()].filter((name) => name.startsWith(prefix)).map((name) => name.slice(prefix.length)),
    // Deletes by the full page name, past the backslash check, so it also removes keys that remove
    // would refuse.
    clearAll: () => [...page.keys()].filter((name) => name.startsWith(prefix)).forEach((name) => page.delete(name)),
  }
  return instance as unknown as MMKV
}

describe('the one-time import in the browser', () => {
  it('leaves keys with a backslash behind, copies the rest, and completes', () => {
    const page = new Map([
      ['mmkv.default\\persist:root', '{"settings":"{}"}'],
      ['mmkv.default\\theme\\dark', '1'],
      ['mmkv.default\\a\\b\\c', '2'],
    ])
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    const user = fromMMKV(browserInstance(page, 'mmkv_user_storage'), { copiesNatively: false })
    const legacy = fromMMKV(browserInstance(page, 'mmkv.default'), { copiesNatively: false })
    const report = jest.fn()

    importDefaultInstance(user, legacy, report)

    expect(report).toHaveBeenCalledWith('mmkv_migration_completed')
    expect(user.getBoolean(IMPORT_FLAG)).toBe(true)
    expect(user.getString('persist:root')).toBe('{"settings":"{}"}')
    expect(legacy.getAllKeys()).toEqual([])
    expect(console.warn).toHaveBeenCalledWith('storage: keys with a backslash left behind in the copy:', 2)
  })
})
