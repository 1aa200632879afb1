// The UI door of the create feature: its screens and components, for the routes and the shell. They
// load on first use, with the app's other screens (see './screens'); the stand-ins below take the
// props of the components they stand for.
import { lazyExport, screensPart } from '@/core/utils'

import type * as Screens from './screens'

/** The part of the app's screens bundle that holds this feature's screens. */
export const createScreens = screensPart<typeof Screens>()

export const AdvancedSettings = lazyExport(createScreens, 'AdvancedSettings')
export const AICreate = lazyExport(createScreens, 'AICreate')
export const Artist = lazyExport(createScreens, 'Artist')
export const Chat = lazyExport(createScreens, 'Chat')
export const Creating = lazyExport(createScreens, 'Creating')
export const Portrait = lazyExport(createScreens, 'Portrait')
export const ArtLoader = lazyExport(createScreens, 'ArtLoader')
export const Create = lazyExport(createScreens, 'Create')
export const OutputFormatList = lazyExport(createScreens, 'OutputFormatList')
export const ViewallTattooStyles = lazyExport(createScreens, 'ViewallTattooStyles')
/**
 * The two names on a line do different work: the const is what importers write, the string is the
 * key handed to lazyExport. A rename in './screens' has to reach the string, since it is ordinary
 * data at run time; the const can keep its name if importers should not change.
 */
export const ArtProcessor = lazyExport(createScreens, 'ArtProcessor')
export const ArtistTabHero = lazyExport(createScreens, 'ArtistTabHero')
export const ArtistTabItem = lazyExport(createScreens, 'ArtistTabItem')
export const ArtistTabToggle = lazyExport(createScreens, 'ArtistTabToggle')
export const ButtonSettings = lazyExport(createScreens, 'ButtonSettings')
export const CreateButton = lazyExport(createScreens, 'CreateButton')
export const BlurBox = lazyExport(createScreens, 'BlurBox')
export const HintBox = lazyExport(createScreens, 'HintBox')
export const HintSlider = lazyExport(createScreens, 'HintSlider')
export const PromptBox = lazyExport(createScreens, 'PromptBox')
export const ChatBubble = lazyExport(createScreens, 'ChatBubble')
export const ChatGeneration = lazyExport(createScreens, 'ChatGeneration')
export const ChatHeader = lazyExport(createScreens, 'ChatHeader')
export const ChatInput = lazyExport(createScreens, 'ChatInput')
export const StoryHintButton = lazyExport(createScreens, 'StoryHintButton')
export const StoryInput = lazyExport(createScreens, 'StoryInput')
export const PortraitCardIdle = lazyExport(createScreens, 'PortraitCardIdle')
export const PortraitCardImage = lazyExport(createScreens, 'PortraitCardImage')
export const PortraitCardUploading = lazyExport(createScreens, 'PortraitCardUploading')
export const PortraitCreateButton = lazyExport(createScreens, 'PortraitCreateButton')
export const PortraitTypeSheet = lazyExport(createScreens, 'PortraitTypeSheet')
export const TabHero = lazyExport(createScreens, 'TabHero')
export const TabToggle = lazyExport(createScreens, 'TabToggle')
export const CellTattooStyle = lazyExport(createScreens, 'CellTattooStyle')
export const SeeAllButton = lazyExport(createScreens, 'SeeAllButton')
/**
 * A further component needs its own line here to be importable from this index, as no wildcard
 * re-export passes the rest of './screens' through.
 */
export const TattooStylesList = lazyExport(createScreens, 'TattooStylesList')

