import { Asset } from 'expo-asset'

import { kitFontFaces } from '../fontFaces'
import { type UseKitFonts } from './types'

let declared = false

/**
 * Declares the kit's font faces to the browser. The browser fetches a face only when a text uses
 * it and swaps it in when it arrives, so no face holds back the first paint.
 */
function declareFaces() {
  if (declared || typeof document === 'undefined') return
  declared = true
  const rules = Object.entries(kitFontFaces).map(([name, source]) => {
    const { uri } = Asset.fromModule(source)
    return `@font-face { font-family: "${name}"; src: url("${uri}") format("truetype"); font-display: swap; }`
  })
  const style = document.createElement('style')
  style.setAttribute('data-kit-fonts', '')
  style.textContent = rules.join('\n')
  document.head.appendChild(style)
}

/** Same contract as on the phone: [loaded, error]. The faces are declared at once and swap in as they arrive. */
export const useKitFonts = function useKitFonts() {
  declareFaces()
  return [true, null]
} satisfies UseKitFonts
