/*
 * Portuguese warning that a prompt may break the content rules, asking the user to reword it.
 */
import type { TranslatedCatalogue } from '../../types'

export const nsfwModal: TranslatedCatalogue['nsfwModal'] = {
  buttonText: 'Ok, entendi',
  description: 'Seu prompt pode gerar conteúdo NSFW, o que viola nossas regras. Ajuste seu prompt às nossas diretrizes e tente novamente.',
  title: 'Alerta de conteúdo NSFW',
}
