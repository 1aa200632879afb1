// The create feature's screens and components, loaded on first use: every export runs only when it
// is first asked for (see babel.config.js). Only the app's screens bundle imports this module; every
// other module takes these through the stand-ins of './index'.
export { AdvancedSettings } from './screens/AdvancedSettings'
export { AICreate } from './screens/AICreate'
export { Artist } from './screens/Artist'
export { Chat } from './screens/Chat'
export { Creating } from './screens/Creating'
export { Portrait } from './screens/Portrait'
export { ArtLoader } from './screens/ArtLoader'
export { Create } from './screens/Create'
export { OutputFormatList } from './screens/OutputFormatList'
export { ViewallTattooStyles } from './screens/ViewallTattooStyles'
export { ArtProcessor } from './components/ArtProcessor'
export { ArtistTabHero, ArtistTabItem, ArtistTabToggle } from './components/ArtistTabHero'
export { ButtonSettings } from './components/ButtonSettings'
export { CreateButton } from './components/CreateButton'
export { BlurBox, HintBox, HintSlider } from './components/hints/HintSlider'
export { PromptBox } from './components/PromptBox'
export { ChatBubble, ChatGeneration, ChatHeader, ChatInput } from './components/story/ChatParts'
export { StoryHintButton, StoryInput } from './components/story/StoryParts'
export {
  PortraitCardIdle,
  PortraitCardImage,
  PortraitCardUploading,
  PortraitCreateButton,
  PortraitTypeSheet,
} from './components/portrait/PortraitParts'
export { TabHero, TabToggle } from './components/TabHero'
export { CellTattooStyle, SeeAllButton, TattooStylesList } from './components/TattooStylesList'
