import { type KeyValueAdapter } from './types'

export function createFakeKeyValue(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial))
  return {
    getString: (key: string) => values.get(key),
    setString: (key: string, value: string) => {
      values.set(key, value)
    },
    remove: (key: string) => {
      values.delete(key)
    },
    clear: () => values.clear(),
    dump: () => Object.fromEntries(values),
  } satisfies KeyValueAdapter & Record<string, unknown>
}

export const keyValue = createFakeKeyValue()

export type { KeyValueAdapter } from './types'
