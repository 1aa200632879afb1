/*
 * French introductions to the tattoo editing tools and to two short quizzes.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Erase, scar, select-and-edit and upscale each have a name, a Description and an Upload text.
 * painTolerance and placementVibe have no Upload entry because they are answered through
 * questions. The cropping pair asks for the tattoo to fill the frame before going on. Scar texts
 * speak of covering the mark with a design, whereas the eraser removes what was marked, so the
 * verbs are not interchangeable.
 */
export const aiToolsOnboarding: TranslatedCatalogue['aiToolsOnboarding'] = {
  eraseTattoo: 'Gomme de tatouage IA',
  eraseTattooDescription: 'Marquez ce que vous voulez retirer, l’IA s’occupe du reste.',
  eraseTattooUpload: 'Importez un tatouage pour en effacer facilement des parties',
  imageCroppingDescription: 'Recadrez votre photo pour que le tatouage remplisse le cadre avant de continuer.',
  imageCroppingRequired: 'Recadrage nécessaire',
  painTolerance: 'Quelle est votre tolérance à la douleur ?',
  painToleranceDescription: 'Répondez à quelques questions pour trouver les zones adaptées à votre tolérance.',
  placementVibe: 'Quel emplacement vous ressemble ?',
  placementVibeDescription: 'Répondez à quelques questions pour trouver l’emplacement idéal de votre design.',
  scarTattoo: 'Tatouage de cicatrice IA',
  scarTattooDescription: 'Marquez la cicatrice et décrivez le design qui doit la recouvrir.',
  scarTattooUpload: 'Importez une photo pour créer un recouvrement de cicatrice',
  selectEditTattoo: 'Sélection et retouche de tatouage IA',
  selectEditTattooDescription: 'Marquez une zone et décrivez ce que vous voulez changer.',
  selectEditTattooUpload: 'Importez un tatouage pour en modifier des parties précises',
  upscaleTattoo: 'Amélioration de tatouage IA',
  upscaleTattooDescription: 'Rendez votre tatouage plus net et plus détaillé.',
  upscaleTattooUpload: 'Importez une image pour améliorer votre tatouage',
}
