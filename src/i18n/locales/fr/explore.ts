/*
 * French text for browsing shared tattoos and pinning one's own.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Pinning makes a design visible to others, and pinTattooDescription asks for agreement to that,
 * so the consequence must stay in the wording. The Failed texts suggest a retry; designNotFound
 * does not, because the design is gone.
 */
export const explore: TranslatedCatalogue['explore'] = {
  discoverShare: 'Découvrez et partagez l’inspiration',
  exploreTattoos: 'Explorez les tatouages des autres et inspirez-vous ! En épinglant votre tatouage, d’autres peuvent le voir et s’en inspirer.',
  moreToExplore: 'Plus à explorer',
  pinTattoo: 'Épinglez vos designs de tatouage !',
  pinTattooDescription: 'En épinglant votre tatouage, vous le rendez visible pour inspirer les autres. Voulez-vous épingler cette image pour que d’autres puissent la voir ?',
  searchTattooDesigns: 'Rechercher des designs de tatouage...',
  designNotFound: 'Ce design n’est plus disponible.',
  pinFailed: 'Le design n’a pas pu être épinglé. Veuillez réessayer.',
  unpinFailed: 'Le design n’a pas pu être désépinglé. Veuillez réessayer.',
  tryOnFailed: 'Le design n’a pas pu être préparé pour l’essayage. Veuillez réessayer.',
}
