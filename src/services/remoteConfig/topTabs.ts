/** The create tab's sub-tabs, also the names of their nested routes. */
export enum TopTabs {
  AI_CREATE = 'create',
  AI_PORTRAIT = 'portrait',
  AI_ARTIST = 'artist',
}
