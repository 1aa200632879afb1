// The state door of the search feature: the discover, gallery, profile and search slices, the page
// records and the feed endpoints. No React.
export * from './slices/discover'
export * from './slices/userGallery'
export * from './slices/profile'
export * from './slices/search'
export * from './types'
export { searchApi, useExploreQuery, type ExploreArgs } from './api/searchApi'
export { DEFAULT_PAGE_LIMIT, getUserTattoos, usePinnedTattoosQuery, useTattoosQuery } from './api/getUserTattoos'
export { discoverData, useGetDiscoverQuery } from './api/discoverData'
export { mergeImageOutputPage } from './api/pagedList'
