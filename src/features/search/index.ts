// The UI door of the search feature: its screens and components, for the routes and the shell. They
// load on first use, with the app's other screens (see './screens').
import { lazyExport, screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens bundle that holds this feature's screens. */
export const searchScreens = screensPart<typeof Screens>()

export const Search = lazyExport(searchScreens, 'Search')
export const SearchDetail = lazyExport(searchScreens, 'SearchDetail')
export const Profile = lazyExport(searchScreens, 'Profile')
export const NoTattooFound = lazyExport(searchScreens, 'NoTattooFound')
export const ExploreList = lazyExport(searchScreens, 'ExploreList')
export const ExploreItem = lazyExport(searchScreens, 'ExploreItem')
export { DESIGN_DETAIL_DEFAULTS, readDesignDetail, type DesignDetail } from './logic/designParams'
