/*
 * Spanish introductions to the AI tools for erasing, scar covering, partial editing and upscaling,
 * and to two questionnaires about pain tolerance and placement. It also tells the user that a
 * photo must be cropped before going on.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The four image tools each use three keys: a title, a Description and an Upload line that says
 * what to supply. The two questionnaires have no Upload key because they start from questions
 * instead of a picture.
 */
export const aiToolsOnboarding: TranslatedCatalogue['aiToolsOnboarding'] = {
  eraseTattoo: 'Borrador de tatuajes IA',
  eraseTattooDescription: 'Marca lo que quieres quitar y la IA hará el resto.',
  eraseTattooUpload: 'Sube un tatuaje para borrar partes fácilmente',
  imageCroppingDescription: 'Recorta tu foto para que el tatuaje llene el marco antes de continuar.',
  imageCroppingRequired: 'Es necesario recortar la imagen',
  painTolerance: '¿Cuál es tu tolerancia al dolor?',
  painToleranceDescription: 'Responde unas preguntas y encuentra zonas que se ajusten a tu tolerancia al dolor.',
  placementVibe: '¿Cuál es tu estilo de ubicación?',
  placementVibeDescription: 'Responde unas preguntas y encuentra el lugar ideal para tu diseño.',
  scarTattoo: 'Tatuaje para cicatrices IA',
  scarTattooDescription: 'Marca la cicatriz y describe el diseño que debe cubrirla.',
  scarTattooUpload: 'Sube una foto para diseñar un tatuaje que cubra una cicatriz',
  selectEditTattoo: 'Selecciona y edita tu tatuaje con IA',
  selectEditTattooDescription: 'Marca una zona y describe lo que quieres cambiar.',
  selectEditTattooUpload: 'Sube un tatuaje para editar partes específicas',
  upscaleTattoo: 'Mejora de tatuajes IA',
  upscaleTattooDescription: 'Haz tu tatuaje más nítido y detallado.',
  upscaleTattooUpload: 'Sube una imagen para mejorar la resolución de tu tatuaje',
}
