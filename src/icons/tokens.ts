// The icon set reads the colour table and the scaling function from the tokens below every layer, so that
// icons import nothing of the kit (which itself draws with icons).
export { colors } from '@/core/theme/colors'
export { normalize } from '@/core/theme/scaling'
