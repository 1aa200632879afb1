import { DarkTheme, type Theme } from 'expo-router/react-navigation'

import { colors, faceName } from '@/design/theme'

/** The dark navigation theme every screen and navigator draws with. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: colors.blue500,
    background: colors.black,
    card: colors.black,
    text: colors.black,
    border: colors.black,
    notification: colors.white,
  },
  fonts: {
    // Faces are registered one per weight, so each weight names its own face.
    regular: { fontFamily: faceName('regular'), fontWeight: '400' },
    medium: { fontFamily: faceName('medium'), fontWeight: '500' },
    bold: { fontFamily: faceName('bold'), fontWeight: '700' },
    heavy: { fontFamily: faceName('extraBold'), fontWeight: '800' },
  },
}
