import { useFonts } from 'expo-font'

import { kitFontFaces } from '../fontFaces'
import { type UseKitFonts } from './types'

/**
 * Registers the kit's font faces. Returns [loaded, error] like `useFonts`. Text drawn before a face
 * has loaded uses the system font, and the layout that calls this draws again once they have.
 */
export const useKitFonts = function useKitFonts() {
  return useFonts(kitFontFaces)
} satisfies UseKitFonts
