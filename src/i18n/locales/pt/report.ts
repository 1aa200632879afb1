/*
 * Portuguese texts for reporting an image, running from the question and its possible answers to
 * the confirmation and the thanks.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * issueDescription ends in a colon because it leads into the list of reasons.
 * readyToSubmitDescription quotes a button labelled Continuar that this group doesn't hold, so
 * renaming that button means editing this text as well.
 */
export const report: TranslatedCatalogue['report'] = {
  colorAccuracy: 'Precisão das cores',
  contentSuitability: 'Adequação do conteúdo',
  creativeInterpretation: 'Interpretação criativa',
  culturalSensitivity: 'Sensibilidade cultural',
  diversityInclusion: 'Diversidade e inclusão',
  genderRepresentation: 'Representação de gênero',
  imageClarityDetail: 'Nitidez e detalhes da imagem',
  inappropriateContent: 'Conteúdo impróprio',
  issueDescription: 'Ajude-nos a melhorar nosso serviço escolhendo a opção que melhor descreve o problema com sua imagem:',
  issueTitle: 'O que há de errado com esta imagem?',
  otherConcerns: 'Outros problemas',
  personalRelevance: 'Relevância pessoal',
  promptAccuracy: 'Fidelidade ao prompt',
  readyToSubmit: 'Pronto para enviar',
  readyToSubmitDescription: 'Ao selecionar “Continuar”, você nos permite revisar os detalhes da sua denúncia, o que ajuda a melhorar as próximas gerações de imagens. Consulte nossa Política de Privacidade para mais informações.',
  realismAssessment: 'Avaliação de realismo',
  submittedDescription: 'Vamos nos empenhar para melhorar os próximos processos.',
  thanksForFeedback: 'Obrigado pelo feedback',
}
