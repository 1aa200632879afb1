import type { TranslatedCatalogue } from '../../types'

export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: 'Quitar el fondo solo está disponible \n cuando eliges “En papel”.',
  includeDetailsHint: 'Intenta incluir algunos detalles del \n tatuaje que imaginas en el prompt.',
  quirkyArtifactsHint: 'Los diseños con IA pueden tener detalles raros. \n Confía en tu tatuador para los toques finales...',
  shortPromptHint: 'Los prompts cortos, de 6 palabras o menos, \n funcionan mejor.',
  specificStyleHint: 'Elige estilos específicos para diseños más precisos y \n detallados.',
  tryOnBodyHint: 'Usa “Probar en el cuerpo” para ver \n cómo se te ve.',
}
