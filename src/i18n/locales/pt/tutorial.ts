/*
 * Portuguese instructions for the editing tools.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Five tools each have a title and a Description, and the scar cover and replace tools add a
 * placeholder for their input. The wording of each Description matches its gesture: type, slide or
 * tap.
 */
export const tutorial: TranslatedCatalogue['tutorial'] = {
  addScarCover: 'Adicionar cobertura de cicatriz',
  addScarCoverDescription: 'Digite seu prompt para adicionar uma cobertura de cicatriz ao seu design de forma natural.',
  addScarCoverPlaceholder: 'Digite os detalhes da cobertura para refinar',
  adjustThickness: 'Ajustar espessura',
  adjustThicknessDescription: 'Deslize para ajustar a espessura do cursor.',
  eraseArea: 'Apagar área',
  eraseAreaDescription: 'Toque no botão para remover a área selecionada.',
  promptForIterate: 'Prompt para refinar',
  promptForIterateDescription: 'Digite seu prompt para refinar ou modificar a imagem.',
  promptForReplace: 'Prompt para substituir',
  promptForReplaceDescription: 'Digite seu prompt para substituir ou adicionar algo na imagem.',
  promptForReplacePlaceholder: 'Digite aqui os detalhes para substituir',
}
