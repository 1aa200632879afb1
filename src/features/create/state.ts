// The state door of the create feature: its types, slices with their selectors, and endpoints. No
// React: the store, the shell's workers, the kit and other features' state read the feature here.
export * from './types'
export * from './slices/aicreate'
export * from './slices/advancedSettings'
export * from './slices/portrait'
export * from './slices/story'
export { ProcessReferrers } from '@/core/enums'
export {
  createApi,
  useAdvanceSettingsQuery,
  useGenderInfoQuery,
  useImageProcessIdMutation,
  usePortraitProcessMutation,
  useTattooResultQuery,
  useVariantProcessMutation,
} from './api/createApi'
export * from './api/styles'
export * from './api/prompts'
export * from './api/storyPrompts'
