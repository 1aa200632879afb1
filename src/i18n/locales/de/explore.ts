/*
 * German texts for the shared gallery: searching, explaining what pinning does, and reporting
 * designs that are gone or actions that failed.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * pinTattooDescription asks for consent to make a picture visible to others, so that consequence
 * must survive rewording. pinFailed and unpinFailed repeat the wording in aiResultList.ts.
 */
export const explore: TranslatedCatalogue['explore'] = {
  discoverShare: 'Entdecke & teile Inspiration',
  exploreTattoos: 'Entdecke Tattoos anderer und lass dich inspirieren! Wenn du dein Tattoo anpinnst, können andere es sehen und sich davon inspirieren lassen.',
  moreToExplore: 'Mehr entdecken',
  pinTattoo: 'Pinne deine Tattoo-Designs an!',
  pinTattooDescription: 'Wenn du dein Tattoo anpinnst, können andere es finden und sich davon inspirieren lassen. Möchtest du dieses Bild anpinnen, damit andere es sehen können?',
  searchTattooDesigns: 'Tattoo-Designs suchen...',
  designNotFound: 'Dieses Design ist nicht mehr verfügbar.',
  pinFailed: 'Das Design konnte nicht angepinnt werden. Bitte versuche es erneut.',
  unpinFailed: 'Das Design konnte nicht entpinnt werden. Bitte versuche es erneut.',
  tryOnFailed: 'Das Design konnte nicht zum Anprobieren vorbereitet werden. Bitte versuche es erneut.',
}
