// The state door of the search feature: the discover, gallery, profile and search slices, the page
// records, the feed and gallery endpoints and the patches of their cached lists. No React.
export * from './slices/discover'
export * from './slices/userGallery'
export * from './slices/profile'
export * from './slices/search'
export * from './types'
export {
  DEFAULT_PAGE_LIMIT as FEED_PAGE_LIMIT,
  searchApi,
  useExploreQuery,
  useLazySearchQuery,
  useSearchQuery,
  type ExploreArgs,
  type SearchArgs,
} from './api/searchApi'
export {
  DEFAULT_PAGE_LIMIT,
  GALLERY_LIST_ARGS,
  getUserTattoos,
  useDislikeTattooMutation,
  useLazyPinnedTattoosQuery,
  useLazyTattoosQuery,
  useLikeTattooMutation,
  usePinnedTattoosQuery,
  useRemoveTattooMutation,
  useTattoosQuery,
  type LikeTattooArgs,
  type RemoveTattooArgs,
} from './api/getUserTattoos'
export { patchFeedPin, patchGalleryPin, removeGalleryItems, type GalleryList, type GalleryThunk } from './api/galleryPatches'
export { discoverData, useGetDiscoverQuery } from './api/discoverData'
export { mergeImageOutputPage } from './api/pagedList'
