import { setupListeners } from '@reduxjs/toolkit/query'
import { persistStore } from 'redux-persist'

import inspector from '@/devtools/inspector'
import { makeStore, openRecordStorage } from '@/store'

/** The app's one store, over the record kept on the device. */
export const store = makeStore({ storage: openRecordStorage() })

// A development build's inspector browses this store; a release build has none.
inspector?.attachStore(store)

// No query of the app asks to be fetched again on focus or reconnect; the listeners only report them.
setupListeners(store.dispatch)

/** Restores the record once per launch, then saves every change of a persisted slice. */
export const persistor = persistStore(store)
