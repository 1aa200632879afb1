import { logFirstOpen as logFirstOpenOf } from '@/services'

import { persistor, store } from '../appStore'

/** Reports the first open of this installation once the app's record is restored. */
export function logFirstOpen(): void {
  logFirstOpenOf({ getState: store.getState, persistence: persistor })
}
