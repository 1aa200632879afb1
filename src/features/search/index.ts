// The UI door of the search feature: the screens the routes use, and the design detail's parameters.
export { DESIGN_DETAIL_DEFAULTS, readDesignDetail, type DesignDetail } from './logic/designParams'
export { Profile } from './screens/Profile'
export { Search } from './screens/Search'
export { SearchDetail } from './screens/SearchDetail'
