/*
 * Spanish text for reporting a problem with a generated image. The user is asked what is wrong,
 * picks a reason such as colour accuracy or inappropriate content, confirms, and is then thanked.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The confirmation text tells users that choosing “Continuar” permits the details of the report to
 * be examined. It must therefore keep naming the button the user actually presses.
 */
export const report: TranslatedCatalogue['report'] = {
  colorAccuracy: 'Precisión del color',
  contentSuitability: 'Idoneidad del contenido',
  creativeInterpretation: 'Interpretación creativa',
  culturalSensitivity: 'Sensibilidad cultural',
  diversityInclusion: 'Diversidad e inclusión',
  genderRepresentation: 'Representación de género',
  imageClarityDetail: 'Claridad y detalle de la imagen',
  inappropriateContent: 'Contenido inapropiado',
  issueDescription: 'Ayúdanos a mejorar nuestro servicio eligiendo la opción que mejor describa el problema con tu imagen:',
  issueTitle: '¿Qué tiene de malo esta imagen?',
  otherConcerns: 'Otros problemas',
  personalRelevance: 'Relevancia personal',
  promptAccuracy: 'Precisión del prompt',
  readyToSubmit: 'Listo para enviar',
  readyToSubmitDescription: 'Al elegir “Continuar”, nos das permiso para revisar los detalles de tu reporte, lo que ayuda a mejorar las próximas generaciones de imágenes. Consulta nuestra Política de Privacidad para más información.',
  realismAssessment: 'Evaluación del realismo',
  submittedDescription: 'Nos esforzaremos por mejorar los próximos procesos.',
  thanksForFeedback: 'Gracias por tus comentarios',
}
