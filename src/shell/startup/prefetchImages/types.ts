/** Loads pictures into the image cache ahead of the screens that draw them; true once all have arrived. */
export type PrefetchImages = (urls: string[]) => Promise<boolean>
