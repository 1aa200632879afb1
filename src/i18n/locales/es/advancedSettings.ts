/*
 * Spanish text for the design settings: output format, aspect ratio, gender and colour. The gender
 * popup explains that leaving the choice empty means a random gender is used.
 */
import type { TranslatedCatalogue } from '../../types'
import { advancedSettings as english } from '../en/advancedSettings'

/**
 * The neutral label is read from the English section, so changing it there changes Spanish too.
 */
export const advancedSettings: TranslatedCatalogue['advancedSettings'] = {
  SelectFormat: 'Seleccionar formato',
  apply: 'Aplicar',
  aspectRatio: 'Relación de aspecto',
  chooseGender: 'Elegir género',
  chooseOutputFormat: 'Elegir formato de salida',
  designChoices: 'Personalizar diseño',
  female: 'Femenino',
  genderPopupDescription: 'El género que elijas se usará en los diseños con formato en el cuerpo. Si no eliges ninguno, se usará un género al azar.',
  genderPopupTitle: 'Elige tu preferencia de género',
  genderWarning: 'Esta función solo está disponible en el formato de salida “en el cuerpo”.',
  male: 'Masculino',
  neutral: english.neutral,
  selectTattooColor: 'Seleccionar color del tatuaje',
}
