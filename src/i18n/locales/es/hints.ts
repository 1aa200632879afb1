/*
 * Spanish usage hints, with line breaks placed to suit the Spanish wording. The quoted “Probar en
 * el cuerpo” matches the tryOnBody label in aiResultList, so the two should change together.
 */
import type { TranslatedCatalogue } from '../../types'

export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: 'Quitar el fondo solo está disponible \n cuando eliges “En papel”.',
  includeDetailsHint: 'Intenta incluir algunos detalles del \n tatuaje que imaginas en el prompt.',
  quirkyArtifactsHint: 'Los diseños con IA pueden tener fallos. \n Tu tatuador dará los toques finales...',
  shortPromptHint: 'Los prompts cortos, de 6 palabras \n o menos, funcionan mejor.',
  specificStyleHint: 'Elige estilos concretos para diseños \n más precisos y detallados.',
  tryOnBodyHint: 'Usa “Probar en el cuerpo” para ver \n cómo se te ve.',
}
