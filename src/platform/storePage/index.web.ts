import { type StorePageAdapter } from './types'

export type { StorePageAdapter } from './types'

// A browser has no store app to hand the page to: opening it does nothing, as when a phone cannot.
export const storePage = {
  openStorePage: async () => false,
} satisfies StorePageAdapter
