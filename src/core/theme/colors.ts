/**
 * The colour table. Keys are a family name followed directly by its step (`grey75`, `white010`);
 * a few families also have a key of their bare name (`grey`, `transparent`). Steps are names, not
 * a lightness scale.
 */
export const colors = {
  transparent: 'transparent',
  blackTransparent: '#00000000',

  black: '#000000',
  black50: '#00000050',
  black400: '#00000060',
  black700: '#000000CC',

  white: '#FFFFFF',
  white010: '#FFFFFF1A',
  white050: '#FFFFFF80',
  white060: '#FFFFFF99',
  white080: '#FFFFFFCC',
  white090: '#FFFFFFE5',
  white200: '#FFFFFF20',
  white300: '#FFFFFF3D',
  white500: '#FFFFFF50',
  white600: '#FFFFFF66',
  white700: '#FFFFFF70',
  white800: '#FEFEFE',
  white900: '#FFFFFFB2',

  grey: '#444444',
  grey50: '#F5F5F5',
  grey75: '#ECECEC',
  grey100: '#B7B7B8',
  grey200: '#949596',
  grey300: '#636466',
  grey400: '#454649',
  grey500: '#16181B',
  grey600: '#141619',
  grey700: '#101113',
  grey800: '#0C0D0F',
  grey900: '#090A0B',

  neutralGrey50: '#FAFAFA',
  neutralGrey400: '#A3A3A3',
  neutralGrey500: '#737373',
  neutralGrey600: '#767680',
  neutralGrey700: '#404040',
  neutralGrey800: '#262626',
  neutralGrey900: '#171717',

  darkGrey50: '#3A3A3C',
  darkGrey100: '#363636',
  darkGrey200: '#333333',
  darkGrey300: '#1A1A1A',
  darkGrey400: '#131313',
  darkGrey500: '#191919',
  darkGrey600: '#262627',
  darkGrey700: '#353536',
  darkGrey800: '#141414',
  darkGrey900: '#1C1C1E',
  darkGrey950: '#1F1F1F',

  spoonGrey100: '#696969',
  spoonGrey200: '#38383A',
  spoonGrey300: '#3A3C35',
  spoonGrey500: '#252525',
  spoonGrey600: '#1B1B1D',
  spoonGrey700: '#8E8E93',
  spoonGrey800: '#EFEFEF',
  spoonGrey900: '#161616',

  lowGrey100: '#393939',
  lowGrey200: '#2E2E2E',
  lowGrey300: '#3D3D3D',
  lowGrey400: '#454545',
  lowGrey500: '#2525258C',
  lowGrey600: '#161616',
  lowGrey700: '#7F7F7F66',
  lowGrey800: '#7F7F7F40',
  lowGrey900: '#0A0A0A',

  silverGrey50: '#F2F2F7',
  silverGrey100: '#E4E4E7',
  silverGrey200: '#868688',
  silverGrey300: '#434343',
  silverGrey400: '#636366',
  silverGrey500: '#CECECE',
  silverGrey600: '#C2C2C2',
  silverGrey650: '#D1D1D6',
  silverGrey700: '#D2D2D2',
  silverGrey800: '#AEAEB2',
  silverGrey900: '#909090',

  lightGrey50: '#F2F2F2',
  lightGrey100: '#EBEBF5',
  lightGrey200: '#EBEBF599',
  lightGrey300: '#EBEBF560',
  lightGrey400: '#EBEBF516',
  lightGrey500: '#EBEBF530',
  lightGrey600: '#CCCCCD',
  lightGrey700: '#48484A',
  lightGrey800: '#54545865',
  lightGrey900: '#F9F9FC',

  blue50: '#E7F2FF',
  blue100: '#B4D5FF',
  blue200: '#8fC1FF',
  blue300: '#5CA5FE',
  blue400: '#3D94FE',
  blue500: '#0C79FE',
  blue600: '#0b6EE7',
  blue700: '#0956B4',
  blue800: '#07438C',
  blue900: '#05336B',

  orange50: '#FEECEA',
  orange100: '#FDC3BF',
  orange200: '#FCA6A0',
  orange300: '#FB7E75',
  orange400: '#FA655A',
  orange500: '#F93E31',
  orange600: '#E3382D',
  orange700: '#B12C23',
  orange800: '#89221B',
  orange900: '#691A15',

  green50: '#EBFAEF',
  green100: '#C0EECC',
  green200: '#A2E6B3',
  green300: '#77DA90',
  green400: '#5DD37B',
  green500: '#34C85A',
  green600: '#2FB652',
  green700: '#258E40',
  green800: '#1D6E32',
  green900: '#165426',

  red50: '#FF0756',
  red100: '#FF453A',
  red200: '#EA4335',
  red300: '#B05E75',
  red400: '#9C3452',
  red500: '#8D1638',
  red600: '#9F143E',
  red700: '#AF3C5F',
  red800: '#320915',

  pink200: '#FF375F',

  amber50: '#FACD46',
  amber100: '#EF9C3C',
  amber200: '#C98A00',
  amber300: '#FF7A00',

  limeGreen100: '#2EC479',
  limeGreen200: '#BBE415',
  limeGreen300: '#A4DA30',
  limeGreen400: '#FFE787',

  vividGreen400: '#34C759',

  yellow200: '#FFD60A',

  darkBlack50: '#3D3D3D50',

  surfaceBackground: '#010101',
  surfaceBackground2: '#121212',

  successDefault: '#17B26A',

  signInBlue: '#007AFF',

  buttonDisabledBackgorundPrimary: '#9E9E9E',

  buttonDisabledTextPrimary: '#535353',

  buttonTextPrimary: '#18181B',
} as const

/**
 * The union of the table's own key names, taken from the object itself, so a key added to `colors`
 * is accepted at once and a removed or renamed one fails to compile wherever it is still used. `as
 * const` keeps the table read-only and each value as its literal text.
 */
export type ColorKey = keyof typeof colors

/** Keys whose value is a hexadecimal colour (every key but `transparent`). */
export type HexColorKey = Exclude<ColorKey, 'transparent'>

/**
 * The colour of `key` as "rgba(R,G,B,A)". The alpha byte of an eight-digit colour is dropped and
 * `alpha` is written exactly as passed (no clamping), since some callers hand over percentages.
 */
export function rgba(key: HexColorKey, alpha: number): string {
  // Dropping the `#` leaves six or eight hexadecimal digits, so the pairs start at offsets 0, 2
  // and 4. A new entry has to be written out in full: a short form such as `#FFF` would leave
  // `FFF`, which reads as 255, 15 and NaN. `transparent` is kept out by the key type for the same
  // reason, as its letters give no number.
  const hex = colors[key].slice(1)
  // The radix 16 is needed because the digits carry no `0x` prefix, and upper and lower case read
  // alike: `blue200` holds `8fC1FF`, whose first pair `8f` gives 143.
  const red = parseInt(hex.slice(0, 2), 16)
  // For `blue500`, stored as `0C79FE`, the three pairs come out as 12, 121 and 254.
  const green = parseInt(hex.slice(2, 4), 16)
  // Stopping at offset 6 is what drops the alpha byte: `lightGrey200` leaves `EBEBF599`, of which
  // `F5` gives 245 and `99` is never read.
  const blue = parseInt(hex.slice(4, 6), 16)
  // Only the first six digits and the argument count, so `white050` and `white` give the same text
  // for the same `alpha`: with 0.5 both become `rgba(255,255,255,0.5)`. A percentage goes through
  // unchanged too, so `grey75` with 40 ends in `,40)`. The text has no spaces after its commas,
  // which matters to code that compares it.
  return `rgba(${red},${green},${blue},${alpha})`
}
