/** The app's page in the store, where users leave their reviews. */
export type StorePageAdapter = {
  /** Opens the page with every review shown; resolves false when it could not be opened. Never rejects. */
  openStorePage(appId: string): Promise<boolean>
}
