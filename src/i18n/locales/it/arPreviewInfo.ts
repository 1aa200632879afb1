/*
 * Italian three-step guide to the AR preview. A {{count}} of 2 makes stepCount read "PASSO 2"; the
 * placeholder name must stay untranslated.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewInfo: TranslatedCatalogue['arPreviewInfo'] = {
  arPreviewInfo: 'Info sull’anteprima AR',
  okGotIt: 'Ok, capito',
  step1: 'Scegli l’opzione su carta per vedere il tatuaggio sul tuo corpo',
  step2: 'Quando hai finito,\nlo sfondo verrà rimosso',
  step3: 'Puoi vedere l’anteprima del tatuaggio\nsul tuo corpo nella sezione AR.',
  stepCount: 'PASSO {{count}}',
}
