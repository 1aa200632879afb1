/*
 * Spanish text for browsing, searching and pinning designs, with a notice for each action that
 * fails. The pin question spells out that other people will see the image, which is what the user
 * consents to, so that part must survive any rewording.
 */
import type { TranslatedCatalogue } from '../../types'

export const explore: TranslatedCatalogue['explore'] = {
  discoverShare: 'Descubre y comparte inspiración',
  exploreTattoos: '¡Explora tatuajes de otras personas e inspírate! Al fijar tu tatuaje, otros pueden verlo e inspirarse en él.',
  moreToExplore: 'Más para explorar',
  pinTattoo: '¡Fija tus diseños de tatuajes!',
  pinTattooDescription: 'Al fijar tu tatuaje, lo haces visible para que otros encuentren inspiración. ¿Quieres fijar esta imagen para que otros puedan verla?',
  searchTattooDesigns: 'Buscar diseños de tatuajes...',
  designNotFound: 'Este diseño ya no está disponible.',
  pinFailed: 'No se pudo fijar el diseño. Inténtalo de nuevo.',
  unpinFailed: 'No se pudo desfijar el diseño. Inténtalo de nuevo.',
  tryOnFailed: 'No se pudo preparar el diseño para probarlo. Inténtalo de nuevo.',
}
