// The icon set reads only the scaling function and the colour table of the theme; it takes them from the
// theme module directly (not the kit entry point, which itself re-exports icons).
export { colors, normalize } from '@/design/theme'
