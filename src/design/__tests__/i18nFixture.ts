/*
 * Gives component tests real English words by building an i18next instance from an in-memory table
 * and registering it with react-i18next.
 */
import { createInstance } from 'i18next'
import { initReactI18next } from 'react-i18next'

const kitTexts = {
  common: { cancel: 'Cancel', close: 'Close', confirm: 'Confirm', delete: 'Delete' },
  editActions: { typeDetails: 'Type details here to iterate' },
  arPreview: { deleteModalTitle: 'Are you sure?', deleteModalDescription: 'Your sketches will be deleted' },
  noConnectionModal: { title: 'Check your connection', buttonText: 'Ok, Got it', description: 'never shown' },
  nsfwModal: { title: 'NSFW Content Alert', description: 'Please adjust your prompt', buttonText: 'Ok, Got it' },
}

/** The few English texts the kit shows, on an instance that `useTranslation` then reads. */
export function initKitTexts() {
  const instance = createInstance()
  // With inline resources and `initAsync` false, the texts are ready when the call returns, so the
  // promise can be dropped and a test can render at once.
  void instance.use(initReactI18next).init({
    lng: 'en',
    ns: Object.keys(kitTexts),
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: ':',
    initAsync: false,
    resources: { en: kitTexts },
  })
}
