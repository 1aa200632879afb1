import i18next from 'i18next'
import { initReactI18next } from 'react-i18next'

/** The few English texts the kit shows, on the shared instance `useTranslation` reads. */
export function initKitTexts() {
  void i18next.use(initReactI18next).init({
    lng: 'en',
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: ':',
    initAsync: false,
    resources: {
      en: {
        common: { cancel: 'Cancel', close: 'Close', confirm: 'Confirm', delete: 'Delete' },
        editActions: { typeDetails: 'Type details here to iterate' },
        arPreview: { deleteModalTitle: 'Are you sure?', deleteModalDescription: 'Your sketches will be deleted' },
        noConnectionModal: { title: 'Check your connection', buttonText: 'Ok, Got it', description: 'never shown' },
        nsfwModal: { title: 'NSFW Content Alert', description: 'Please adjust your prompt', buttonText: 'Ok, Got it' },
      },
    },
  })
}
