// State first: the store reads the reducers from this index while the screens below may still be
// loading, so everything it needs must be exported before them.
export * from './types'
export * from './slices/aicreate'
export * from './slices/advancedSettings'
export * from './slices/portrait'
export * from './slices/story'
export { ProcessReferrers } from '@/core/enums'
export {
  createApi,
  failureStatus,
  useAdvanceSettingsQuery,
  useGenderInfoQuery,
  useImageProcessIdMutation,
  useTattooResultQuery,
  useVariantProcessMutation,
} from './api'
export { ArtProcessor } from './components/ArtProcessor'
export { ArtProcessorComponent, useArtProcessor } from './hooks/useArtProcessor'
export { ArtLoader } from './screens/ArtLoader'
export { HintSlider, BlurBox, HintBox } from './components/hints/HintSlider'
export { hints, shuffleArray } from './components/hints/hints'
export * from './api/styles'
export * from './api/prompts'
export { sessionFlags } from './sessionFlags'
export { TattooStyleListVariant, STRIP_LIMIT } from './components/tattooStyleStrip'
export { PromptBox } from './components/PromptBox'
export { CreateButton } from './components/CreateButton'
export { TattooStylesList, CellTattooStyle, SeeAllButton } from './components/TattooStylesList'
export { ButtonSettings } from './components/ButtonSettings'
export { TabHero, TabToggle, Tabs } from './components/TabHero'
export { ArtistTabHero, ArtistTabToggle, ArtistTabItem } from './components/ArtistTabHero'
export { AICreate } from './screens/AICreate'
export { Create } from './screens/Create'
export { ViewallTattooStyles } from './screens/ViewallTattooStyles'
export { AdvancedSettings } from './screens/AdvancedSettings'
export { OutputFormatList } from './screens/OutputFormatList'
