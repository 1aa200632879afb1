import { createMMKV, type MMKV } from 'react-native-mmkv'

import { type KeyValueAdapter } from './types'

let instance: MMKV | undefined

// Opened on first use, so that importing an adapter never touches the device.
function open(): MMKV {
  instance ??= createMMKV({ id: 'velmora_services' })
  return instance
}

export const keyValue = {
  getString: (key) => open().getString(key),
  setString: (key, value) => open().set(key, value),
  remove: (key) => {
    open().remove(key)
  },
} satisfies KeyValueAdapter

export type { KeyValueAdapter } from './types'
