/*
 * Spanish instructions for the image editing tools: covering a scar, erasing, refining and
 * replacing.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Each title has a matching Description; scar cover and replace also have a Placeholder with
 * sample input guidance. The thickness text refers to the cursor, not to the lines of the design.
 */
export const tutorial: TranslatedCatalogue['tutorial'] = {
  addScarCover: 'Agrega un cover para cicatriz',
  addScarCoverDescription: 'Escribe tu prompt para agregar sin esfuerzo un cover de cicatriz a tu diseño.',
  addScarCoverPlaceholder: 'Escribe los detalles del cover para afinarlo',
  adjustThickness: 'Ajustar grosor',
  adjustThicknessDescription: 'Desliza para ajustar el grosor del cursor.',
  eraseArea: 'Borrar zona',
  eraseAreaDescription: 'Pulsa el botón para quitar la zona seleccionada.',
  promptForIterate: 'Prompt para iterar',
  promptForIterateDescription: 'Escribe tu prompt para afinar o modificar la imagen.',
  promptForReplace: 'Prompt para reemplazar',
  promptForReplaceDescription: 'Escribe tu prompt para reemplazar o agregar algo en la imagen.',
  promptForReplacePlaceholder: 'Escribe aquí los detalles para reemplazar',
}
