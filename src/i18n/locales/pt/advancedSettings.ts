/*
 * Portuguese labels for the output format, aspect ratio, gender and colour options.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The gender texts carry two rules: the choice applies only to the on-body format, and a random
 * gender is used when none is chosen. Keep both in step with the generation behaviour.
 */
export const advancedSettings: TranslatedCatalogue['advancedSettings'] = {
  SelectFormat: 'Selecionar formato',
  apply: 'Aplicar',
  aspectRatio: 'Proporção',
  chooseGender: 'Escolher gênero',
  chooseOutputFormat: 'Escolher formato de saída',
  designChoices: 'Personalizar design',
  female: 'Feminino',
  genderPopupDescription: 'O gênero que você escolher será usado nos designs no formato no corpo. Se nenhum for escolhido, será usado um gênero aleatório.',
  genderPopupTitle: 'Escolha sua preferência de gênero',
  genderWarning: 'Este recurso só está disponível no formato de saída “no corpo”.',
  male: 'Masculino',
  neutral: 'Neutro',
  selectTattooColor: 'Selecionar cor da tatuagem',
}
