/*
 * Portuguese texts for trying a sketch on the body: photo capture, sketch upload, the delete
 * warning and the short guide.
 */
import type { TranslatedCatalogue } from '../../types'
import { arPreview as english } from '../en/arPreview'

/**
 * The flash label is read from the English group, so an edit there shows here too. The line break
 * in cameraTooltip splits the hint into two lines.
 */
export const arPreview: TranslatedCatalogue['arPreview'] = {
  addNewTattoo: 'Adicionar nova tatuagem',
  arPreview: 'Prévia AR',
  capture: 'Tirar uma foto',
  cameraTooltip: 'Tire uma foto para ver \na tatuagem em um corpo',
  couldYouTryAgain: 'Você pode tentar de novo?',
  deleteModalDescription: 'Seus esboços serão apagados para sempre se você continuar',
  deleteModalTitle: 'Tem certeza?',
  flash: english.flash,
  flip: 'Virar',
  gallery: 'Galeria',
  guideModalDescription: 'Os esboços devem estar somente em fundo branco.',
  guideModalTitle: 'Como funciona?',
  mySketches: 'Meus esboços',
  tryOnYourOwnTattoo: 'Experimente sua própria tatuagem',
  unleashAIPowerToCreateYourTattoos: 'Libere o poder da IA para criar suas tatuagens',
  uploadSketch: 'Enviar esboço',
  yourSkinIsYourCanvas: 'Sua pele é sua tela. Experimente seu próprio design de tatuagem.',
}
