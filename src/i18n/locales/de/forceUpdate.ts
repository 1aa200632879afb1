/*
 * German notice telling the user that an update is required and why it is needed.
 */
import type { TranslatedCatalogue } from '../../types'

export const forceUpdate: TranslatedCatalogue['forceUpdate'] = {
  updateDescription: 'Damit deine App mit den neuesten Funktionen und Verbesserungen weiterhin reibungslos läuft, aktualisiere bitte auf die neueste Version.',
  updateRequired: 'Update erforderlich',
}
