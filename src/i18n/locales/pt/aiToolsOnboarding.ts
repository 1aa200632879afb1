/*
 * Portuguese introductions to the AI tattoo tools, the cropping step and the two quizzes on pain
 * and placement. A shared key stem ties together the entries that describe one tool.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * For example, eraseTattoo is the title, eraseTattooDescription says what to mark, and
 * eraseTattooUpload invites the upload; the scar, select-and-edit and upscale tools follow the
 * same pattern. Cropping has no bare key: imageCroppingRequired is its heading and
 * imageCroppingDescription its instruction.
 */
export const aiToolsOnboarding: TranslatedCatalogue['aiToolsOnboarding'] = {
  eraseTattoo: 'Borracha de tatuagem com IA',
  eraseTattooDescription: 'Marque o que quer remover e a IA faz o resto.',
  eraseTattooUpload: 'Envie uma tatuagem para apagar partes dela com facilidade',
  imageCroppingDescription: 'Recorte sua foto para que a tatuagem preencha o quadro antes de continuar.',
  imageCroppingRequired: 'É preciso recortar a imagem',
  painTolerance: 'Qual é a sua tolerância à dor?',
  painToleranceDescription: 'Responda a algumas perguntas e encontre regiões que combinam com a sua tolerância à dor.',
  placementVibe: 'Qual é a sua vibe de posicionamento?',
  placementVibeDescription: 'Responda a algumas perguntas e encontre o lugar ideal para o seu design.',
  scarTattoo: 'Tatuagem para cicatriz com IA',
  scarTattooDescription: 'Marque a cicatriz e descreva o design que deve cobri-la.',
  scarTattooUpload: 'Envie uma foto para criar uma cobertura de cicatriz',
  selectEditTattoo: 'Selecionar e editar tatuagem com IA',
  selectEditTattooDescription: 'Marque uma área e descreva o que quer mudar.',
  selectEditTattooUpload: 'Envie uma tatuagem para editar partes específicas',
  upscaleTattoo: 'Melhoria de tatuagem com IA',
  upscaleTattooDescription: 'Deixe sua tatuagem mais nítida e detalhada.',
  upscaleTattooUpload: 'Envie uma imagem para melhorar a resolução da sua tatuagem',
}
