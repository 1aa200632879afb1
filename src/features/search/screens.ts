// The search feature's screens and components, loaded on first use: every export runs only when it
// is first asked for (see babel.config.js). Only the app's screens bundle imports this module; every
// other module takes these through the stand-ins of './index'.
export { Search } from './screens/Search'
export { SearchDetail } from './screens/SearchDetail'
export { Profile } from './screens/Profile'
export { NoTattooFound } from './components/profile/NoTattooFound'
export { ExploreList } from './components/ExploreList'
export { ExploreItem } from './components/ExploreItem'
