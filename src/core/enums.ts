/**
 * Shared enumerations. Their values travel as route parameters (always texts), in backend requests and
 * replies and in store fields, so every value is fixed exactly as the backend and the routes know it.
 */

/** The tool a flow was started from; carried as the route parameter `toolRef` through every tool flow. */
export enum ToolRef {
  AI_TOOL = 'ai-tool',
  ARTIST_TOOL = 'artist-tool',
  AI_PORTAIT_TOOL = 'ai-portrait-tool',
  AI_PET_TOOL = 'ai-pet-tool',
  SCAR_COVER_TOOL = 'scar-cover-tool',
  EDIT_TOOL = 'edit-tool',
  UPSCALE_TOOL = 'upscale-tool',
  ERASE_TOOL = 'erase-tool',
  PAIN_ZONES = 'pain-zones',
  PLACEMENT = 'placement',
}

/** The survey flows of the guide engine; the value is the `toolRef` of the guide routes. */
export enum GuideTools {
  PAIN_ZONES = 'pain-zones',
  PLACEMENT = 'placement',
  QUESTIONARY_FLOW = 'questionary-flow',
}

/** The kind of one survey step: it picks the step's view and decides when Continue is enabled. */
export enum SurveyComponentType {
  QUESTION = 'question',
  SPOTLIGHT = 'spotlight',
  WELCOME = 'welcome',
  MULTIPLE_CHOICE_QUESTION = 'multiple_choice_question',
  STYLE_SELECTOR = 'style_selector',
  STYLE_LIKE_DISLIKE = 'style_like_dislike',
}

/** How a question step lays out its answers. */
export enum QuestionStyleType {
  DEFAULT = 'default',
  SIZE_SELECTOR = 'size_selector',
}

/** The AI job the loader starts; carried as the route parameter `referrer`. */
export enum ProcessReferrers {
  GENERATION = 'GENERATION',
  UPSCALE = 'UPSCALE',
  INPAINT = 'INPAINT',
  ITERATE = 'ITERATE',
  PORTRAIT = 'PORTRAIT',
  STORY = 'STORY',
  ERASE = 'ERASE',
  VARIANT = 'VARIANT',
}

const processReferrers = new Set<string>(Object.values(ProcessReferrers))

/** The job a route parameter names, or null when it names none the app knows. */
export function processReferrerOf(text: unknown): ProcessReferrers | null {
  return typeof text === 'string' && processReferrers.has(text) ? (text as ProcessReferrers) : null
}

/** The output format of a stored design, as the backend reports it. */
export enum OutputFormat {
  ON_PAPER = 'onPaper',
  ON_BODY = 'onBody',
}

/** The aspect value of a design, sent as `dimension` and returned with every result. */
export enum Dimension {
  SQUARE_HD = 'SQUARE_HD',
  LANDSCAPE_16_9 = 'LANDSCAPE_16:9',
  PORTRAIT_16_9 = 'PORTRAIT_16:9',
}

/**
 * Width-to-height ratio by dimension text. Callers use 1 for a dimension that is missing or not a key:
 * `DIMENSION_MAP[dimension] ?? 1`.
 */
export const DIMENSION_MAP: Readonly<Partial<Record<string, number>>> = Object.freeze({
  [Dimension.SQUARE_HD]: 1,
  [Dimension.LANDSCAPE_16_9]: 16 / 9,
  [Dimension.PORTRAIT_16_9]: 9 / 16,
})

/** The camera's flash modes, handed to photo capture as they are. */
export enum FlashType {
  auto = 'auto',
  on = 'on',
  off = 'off',
}

/** Camera positions, handed to the capture device lookup as they are. */
export enum CameraType {
  front = 'front',
  back = 'back',
}

/** Kinds of design overlay in the try-on; compared only inside the app. */
export enum CarouselItemType {
  tattoo = 'tattoo',
  server = 'server',
  createNew = 'createNew',
}

/** Gender names of the backend's tattoo-gender catalogue. */
export enum Genders {
  MALE = 'male',
  FEMALE = 'female',
  NEUTRAL = 'neutral',
}

/** Title of the on-body group in the backend's output-format catalogue. */
export enum OutputFormatOptions {
  ON_BODY = 'On Body',
}

/** The style tag that marks portrait styles in the backend's style catalogue. */
export enum TattooStyleTags {
  AI_PORTRAIT = 'ai-portrait',
}

/** Process error codes the app recognises. */
export enum ProcessKnownErrors {
  NO_FACE_DETECTED = 'NO_FACE_DETECTED',
}

/** HTTP status codes as texts, the form in which they travel as `errorCode`. */
export enum HttpStatusCode {
  OK = '200',
  BAD_REQUEST = '400',
  UNAUTHORIZED = '401',
  PAYMENT_REQUIRED = '402',
  NOT_FOUND = '404',
  INTERNAL_SERVER_ERROR = '500',
  BAD_GATEWAY = '502',
  SERVICE_UNAVAILABLE = '503',
}
