import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight'
import { Inter_200ExtraLight_Italic } from '@expo-google-fonts/inter/200ExtraLight_Italic'
import { Inter_300Light } from '@expo-google-fonts/inter/300Light'
import { Inter_300Light_Italic } from '@expo-google-fonts/inter/300Light_Italic'
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular'
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic'
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium'
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic'
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold'
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic'
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold'
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic'
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold'
import { Inter_800ExtraBold_Italic } from '@expo-google-fonts/inter/800ExtraBold_Italic'
import { Inter_900Black } from '@expo-google-fonts/inter/900Black'
import { Inter_900Black_Italic } from '@expo-google-fonts/inter/900Black_Italic'

import { faceName, type TextWeight } from './theme'

// The theme names its faces after the family it was drawn with; the app ships the open Inter
// family in the same eight weights and registers it under those face names.
const interFaces: Record<TextWeight, [upright: number, italic: number]> = {
  ultralight: [Inter_200ExtraLight, Inter_200ExtraLight_Italic],
  light: [Inter_300Light, Inter_300Light_Italic],
  regular: [Inter_400Regular, Inter_400Regular_Italic],
  medium: [Inter_500Medium, Inter_500Medium_Italic],
  semibold: [Inter_600SemiBold, Inter_600SemiBold_Italic],
  bold: [Inter_700Bold, Inter_700Bold_Italic],
  extraBold: [Inter_800ExtraBold, Inter_800ExtraBold_Italic],
  black: [Inter_900Black, Inter_900Black_Italic],
}

/** Every face the `Text` primitive can ask for, by face name. */
export const kitFontFaces: Record<string, number> = Object.fromEntries(
  (Object.entries(interFaces) as [TextWeight, [number, number]][]).flatMap(([weight, [upright, italic]]) => [
    [faceName(weight), upright],
    [faceName(weight, true), italic],
  ]),
)
