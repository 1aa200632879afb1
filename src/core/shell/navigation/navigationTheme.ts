import { DarkTheme, type Theme } from 'expo-router/react-navigation'

import { colors, fontFamily } from '@/design/theme'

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
    regular: { fontFamily, fontWeight: '400' },
    medium: { fontFamily, fontWeight: '500' },
    bold: { fontFamily, fontWeight: '700' },
    heavy: { fontFamily, fontWeight: '800' },
  },
}
