import { useFonts } from 'expo-font'

import { kitFontFaces } from './fontFaces'

/**
 * Registers the kit's font faces. Returns [loaded, error] like `useFonts`. Text drawn before a face
 * has loaded uses the system font, and the layout that calls this draws again once they have.
 */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(kitFontFaces)
}
