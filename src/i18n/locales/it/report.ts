/*
 * Italian text for reporting a poor image: the question, the reasons to choose from, a
 * confirmation step and a thank-you. The reasons are noun phrases, so they read as parallel
 * options under issueDescription.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * readyToSubmitDescription quotes “Continua” and says that choosing it permits the report to be
 * examined, so the quoted word has to agree with the button's label.
 */
export const report: TranslatedCatalogue['report'] = {
  colorAccuracy: 'Precisione dei colori',
  contentSuitability: 'Adeguatezza del contenuto',
  creativeInterpretation: 'Interpretazione creativa',
  culturalSensitivity: 'Sensibilità culturale',
  diversityInclusion: 'Diversità e inclusione',
  genderRepresentation: 'Rappresentazione di genere',
  imageClarityDetail: 'Nitidezza e dettagli dell’immagine',
  inappropriateContent: 'Contenuto inappropriato',
  issueDescription: 'Aiutaci a migliorare il servizio scegliendo l’opzione che descrive meglio il problema della tua immagine:',
  issueTitle: 'Cosa non va in questa immagine?',
  otherConcerns: 'Altri problemi',
  personalRelevance: 'Rilevanza personale',
  promptAccuracy: 'Fedeltà al prompt',
  readyToSubmit: 'Pronto per l’invio',
  readyToSubmitDescription: 'Scegliendo “Continua”, ci autorizzi a esaminare i dettagli della tua segnalazione, così da migliorare le prossime generazioni di immagini. Per maggiori informazioni consulta la nostra Informativa sulla privacy.',
  realismAssessment: 'Valutazione del realismo',
  submittedDescription: 'Ci impegneremo al massimo per migliorare i prossimi processi.',
  thanksForFeedback: 'Grazie per il feedback',
}
