// One row per icon of the set, in the terms every icon follows: how it is published, which caller props
// reach it, its view box, its default size and how that size follows the window, and its colour prop.

export type Family =
  | 'open' // takes its colour (and stroke) props, hands every other prop to the canvas
  | 'open-literal' // as open, but draws in literal colours: a colour changes nothing
  | 'closed-size-colour' // reads width, height and color only
  | 'closed-size' // reads width and height only
  | 'closed-colour' // reads color only
  | 'closed' // reads nothing

/**
 * What an icon measures when the caller gives no size. A fixed size is used as written. A scaled
 * one holds the numbers before normalize: PinIcon's 18 and 26 stand for normalize(18) and
 * normalize(26, 'height'). With bothByWidth the height drops the 'height' argument, as in
 * ThumbUpIcon. The full-width kind states a height and no width, and none means the component has
 * no default at all, as in PrivacyIcon. Check the kind before reading a number, since two of the
 * four kinds carry no width.
 */
export type DefaultSize =
  | { kind: 'fixed'; width: number; height: number }
  | { kind: 'scaled'; width: number; height: number; bothByWidth?: boolean }
  | { kind: 'full-width'; height: number }
  | { kind: 'none' }

/**
 * The expected behaviour of one icon, to be kept in step with its component. RubberIcon, for
 * example, is a named export of the open family with a 24 by 24 box, a fixed 24 by 24 size, a
 * white stroke and a stroke width of 1.5. In the lists below, colour is present just where the
 * family reads it: open, closed-colour and closed-size-colour. A row of a literal or otherwise
 * closed family leaves it out, so code that reads colour has to allow for its absence.
 */
export type IconRow = {
  name: string
  /** named: published under its own name (and by the index unless `member` is false); default: only as default. */
  exportKind: 'named' | 'default'
  /**
   * Left out means the icon is in the index, so compare with false; a plain truthiness test would
   * also drop the rows that say nothing. FeaturesTick is the one row that sets it.
   */
  member?: boolean
  /**
   * Follows from how the component treats its props. One that spreads the rest onto Svg is open,
   * even when a wrapper stands around the canvas, as in StarFilledIcon. One that picks out its
   * props and spreads nothing is closed: ShineIcon reads three and drops the others. In an
   * open-literal icon such as ShareRound, a colour reaches the canvas but the shapes keep their
   * own.
   */
  family: Family
  /**
   * Width and height of a box that starts at 0, 0, so [18, 26] stands for "0 0 18 26". Null means
   * the component sets no view box, and its drawing keeps its own units instead of growing with
   * the canvas, as in SettingRound.
   */
  viewBox: [number, number] | null
  /**
   * Kept apart from the view box because the two can differ: CircleCheckIcon has a 48 by 49 box
   * but a 48 by 48 default, and ShineIcon has a box and no default size.
   */
  size: DefaultSize
  /** The attribute that the colour prop sets and its default; `undefined` default: the shape is left unfilled. */
  colour?: { attr: 'fill' | 'stroke'; default: string | undefined }
  /** Stroke width of an outline icon that takes `strokeWidth`, when the caller gives none. */
  strokeWidth?: number
}

/**
 * For plain numeric defaults that do not pass through normalize, such as PlusIcon's kind of width
 * = 24.
 */
const fixed = (width: number, height: number): DefaultSize => ({ kind: 'fixed', width, height })
/**
 * Takes the numbers as written in the component, before scaling. Equal numbers do not mean equal
 * scaling: ShareIcon's scaled(24, 24) has its height go through the 'height' mode, while
 * ThumbUpIcon's scaled(24, 24, true) treats both sides alike. Leaving out the third argument
 * stores false, not undefined.
 */
const scaled = (width: number, height: number, bothByWidth = false): DefaultSize => ({ kind: 'scaled', width, height, bothByWidth })
/**
 * One object shared by the rows that use it, so it must not be changed through any of them.
 */
const none: DefaultSize = { kind: 'none' }
/**
 * Accepts undefined for ThicknessIcon, whose shape stays unfilled without a colour. The const
 * assertion keeps attr as the literal 'fill'; widened to string, the result would no longer fit
 * the colour field of a row.
 */
const fill = (value: string | undefined) => ({ attr: 'fill' as const, default: value })
/**
 * Takes a string alone, since each outline icon listed here has a default colour.
 */
const stroke = (value: string) => ({ attr: 'stroke' as const, default: value })

/**
 * Written out here and not imported from the tokens, so the rows state the expected value on their
 * own and do not move along when a token changes.
 */
const WHITE = '#FFFFFF'
/**
 * Some rows, ShineIcon among them, spell out the same value themselves, so editing this constant
 * does not reach them.
 */
const BLACK = '#000000'

/** The shell and design-system icons. */
export const shellRows: IconRow[] = [
  { name: 'CloseIcon', exportKind: 'named', family: 'open', viewBox: [12, 12], size: scaled(12, 12), colour: fill('#000000') },
  { name: 'TabProfile', exportKind: 'named', family: 'open', viewBox: [22, 23], size: fixed(22, 23), colour: fill(WHITE) },
  { name: 'AppLogo', exportKind: 'default', family: 'open-literal', viewBox: [60, 60], size: none },
  { name: 'ArrowRightButton', exportKind: 'default', family: 'open', viewBox: null, size: fixed(16, 13), colour: fill(BLACK) },
  { name: 'SettingRound', exportKind: 'default', family: 'open-literal', viewBox: null, size: fixed(30, 30) },
  { name: 'NavBack', exportKind: 'default', family: 'open-literal', viewBox: [30, 30], size: fixed(30, 30) },
  { name: 'NavClose', exportKind: 'default', family: 'open-literal', viewBox: [30, 30], size: fixed(30, 30) },
  { name: 'SquarePlusIcon', exportKind: 'named', family: 'open', viewBox: [24, 24], size: fixed(24, 24), colour: stroke(WHITE) },
  { name: 'NoConnectionIcon', exportKind: 'named', family: 'closed-colour', viewBox: [44, 44], size: fixed(44, 44), colour: fill(WHITE) },
  { name: 'LaurelIcon', exportKind: 'named', family: 'open', viewBox: [26, 60], size: fixed(26, 60), colour: fill('#C98A00') },
  { name: 'FeaturesTick', exportKind: 'named', member: false, family: 'closed-size', viewBox: [20, 21], size: none },
  { name: 'IcnDailyLimitExceeded', exportKind: 'named', family: 'closed', viewBox: null, size: fixed(45, 44) },
  { name: 'TransparentBackgroudBanner', exportKind: 'named', family: 'closed', viewBox: null, size: fixed(181, 182) },
  { name: 'UserOutlineIcon', exportKind: 'named', family: 'open', viewBox: [40, 40], size: fixed(40, 40), colour: stroke(WHITE) },
  { name: 'AuthPasswordInputHideIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [23, 14], size: scaled(23, 14), colour: fill(BLACK) },
  { name: 'CircleIcon', exportKind: 'named', family: 'open', viewBox: [20, 20], size: scaled(20, 20, true), colour: stroke('#A3A3A3') },
  { name: 'FireIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [16, 20], size: none, colour: fill('#000000') },
  { name: 'FlashIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [14, 21], size: none, colour: fill('#000000') },
  { name: 'ShineIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [17, 21], size: none, colour: fill('#000000') },
  { name: 'IcnAddNewRound', exportKind: 'default', family: 'open-literal', viewBox: [71, 70], size: none },
  { name: 'IcnBottomCurved', exportKind: 'named', family: 'closed', viewBox: null, size: fixed(48, 13) },
]

/** The create, result and try-on icons. */
export const createRows: IconRow[] = [
  { name: 'AdvancedSettingsIcon', exportKind: 'default', family: 'open-literal', viewBox: null, size: fixed(24, 24) },
  { name: 'MaleIcon', exportKind: 'named', family: 'open', viewBox: [20, 20], size: fixed(20, 20), colour: fill(WHITE) },
  { name: 'FemaleIcon', exportKind: 'named', family: 'open', viewBox: [20, 20], size: fixed(20, 20), colour: fill(WHITE) },
  { name: 'NeutralIcon', exportKind: 'named', family: 'open', viewBox: [20, 20], size: fixed(20, 20), colour: fill(WHITE) },
  { name: 'RightArrowRound', exportKind: 'default', family: 'open-literal', viewBox: null, size: fixed(32, 32) },
  { name: 'DownloadIcon', exportKind: 'named', family: 'open', viewBox: [17, 24], size: fixed(17, 24), colour: fill(WHITE) },
  { name: 'PinIcon', exportKind: 'named', family: 'open', viewBox: [18, 26], size: scaled(18, 26), colour: fill(WHITE) },
  { name: 'UnpinIcon', exportKind: 'named', family: 'open', viewBox: [23, 26], size: scaled(23, 26), colour: fill(WHITE) },
  { name: 'SparkleIcon', exportKind: 'named', family: 'open', viewBox: [22, 26], size: scaled(22, 26), colour: fill(WHITE) },
  { name: 'ShareIcon', exportKind: 'named', family: 'open', viewBox: [24, 24], size: scaled(24, 24), colour: fill(WHITE) },
  { name: 'ThicknessIcon', exportKind: 'named', family: 'open', viewBox: [22, 241], size: scaled(22, 241), colour: fill(undefined) },
  { name: 'RubberIcon', exportKind: 'named', family: 'open', viewBox: [24, 24], size: fixed(24, 24), colour: stroke(WHITE), strokeWidth: 1.5 },
  { name: 'IcnCamera', exportKind: 'default', family: 'open-literal', viewBox: null, size: fixed(32, 32) },
  { name: 'IcnGallery', exportKind: 'default', family: 'open-literal', viewBox: null, size: fixed(37, 29) },
  { name: 'IcnFlashOff', exportKind: 'default', family: 'open-literal', viewBox: null, size: fixed(32, 32) },
  { name: 'CameraRound', exportKind: 'default', family: 'closed', viewBox: [81, 80], size: fixed(81, 80) },
  { name: 'IcnAppFlower', exportKind: 'named', family: 'open-literal', viewBox: [15, 14], size: fixed(15, 14) },
  { name: 'ShareRound', exportKind: 'default', family: 'open-literal', viewBox: [70, 71], size: fixed(70, 71) },
  { name: 'MagnifierIcon', exportKind: 'named', family: 'open', viewBox: [20, 20], size: fixed(20, 20), colour: fill(WHITE) },
  { name: 'PenIcon', exportKind: 'named', family: 'open', viewBox: [18, 18], size: fixed(18, 18), colour: fill(WHITE) },
  { name: 'StarOutlineIcon', exportKind: 'named', family: 'open', viewBox: [30, 30], size: fixed(30, 30), colour: fill(WHITE) },
  { name: 'StarFilledIcon', exportKind: 'named', family: 'open', viewBox: [30, 30], size: fixed(30, 30), colour: fill(WHITE) },
]

/** The tools, guide, onboarding and account icons. */
export const toolsRows: IconRow[] = [
  { name: 'StarCircleIcon', exportKind: 'named', family: 'open', viewBox: [18, 18], size: fixed(18, 18), colour: fill('#A4DA30') },
  { name: 'DiamondIcon', exportKind: 'named', family: 'open', viewBox: [10, 10], size: fixed(10, 10), colour: fill(WHITE) },
  { name: 'DesktopIcon', exportKind: 'named', family: 'open', viewBox: [32, 32], size: fixed(32, 32), colour: stroke('#333333'), strokeWidth: 2 },
  { name: 'ChainIcon', exportKind: 'named', family: 'open', viewBox: [18, 18], size: fixed(18, 18), colour: stroke(WHITE), strokeWidth: 1.5 },
  { name: 'CheckIcon', exportKind: 'named', family: 'open', viewBox: [18, 18], size: fixed(18, 18), colour: stroke(WHITE), strokeWidth: 2 },
  { name: 'ComputerIcon', exportKind: 'named', family: 'open', viewBox: [35, 35], size: fixed(35, 35), colour: stroke(WHITE), strokeWidth: 1.5 },
  { name: 'TechCrunchLogo', exportKind: 'named', family: 'open', viewBox: [143, 24], size: fixed(143, 24), colour: fill(WHITE) },
  { name: 'QuoteIcon', exportKind: 'named', family: 'open', viewBox: [50, 50], size: fixed(50, 50), colour: fill(WHITE) },
  { name: 'ReviewStarIcon', exportKind: 'named', family: 'open', viewBox: [16, 16], size: fixed(16, 16), colour: fill('#FF7A00') },
  { name: 'CircleFilledCheckIcon', exportKind: 'named', family: 'open', viewBox: [20, 20], size: scaled(20, 20, true), colour: fill(WHITE) },
  { name: 'ArrowsHorizontalIcon', exportKind: 'named', family: 'open', viewBox: [192, 8], size: { kind: 'full-width', height: 8 }, colour: fill('#FFFFFF80') },
  { name: 'ThumbDownIcon', exportKind: 'named', family: 'open', viewBox: [24, 24], size: scaled(24, 24, true), colour: fill(WHITE) },
  { name: 'BalanceIcon', exportKind: 'named', family: 'open', viewBox: [24, 24], size: scaled(24, 24, true), colour: fill(WHITE) },
  { name: 'ThumbUpIcon', exportKind: 'named', family: 'open', viewBox: [24, 24], size: scaled(24, 24, true), colour: fill(WHITE) },
  { name: 'LaurelBranch', exportKind: 'named', family: 'open-literal', viewBox: [32, 64], size: scaled(32, 64) },
  { name: 'AuthTextInputClearIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [16, 16], size: scaled(16, 16), colour: fill(BLACK) },
  { name: 'AuthPasswordInputShowIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [24, 16], size: scaled(24, 16), colour: fill(BLACK) },
  { name: 'EnvepoleIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [20, 14], size: scaled(20, 14), colour: fill(BLACK) },
  { name: 'LogoutSettings', exportKind: 'named', family: 'closed', viewBox: [18, 16], size: fixed(18, 16) },
  { name: 'DoorIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [48, 48], size: scaled(48, 48), colour: stroke(WHITE) },
  { name: 'TriangleExclamationIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [48, 48], size: scaled(48, 48), colour: stroke(WHITE) },
  { name: 'CircleCheckIcon', exportKind: 'named', family: 'closed-size-colour', viewBox: [48, 49], size: scaled(48, 48), colour: stroke(WHITE) },
  { name: 'PrivacyIcon', exportKind: 'named', family: 'closed-size', viewBox: [31, 25], size: none },
  { name: 'StarIcon', exportKind: 'named', family: 'open', viewBox: [19, 22], size: fixed(19, 22), colour: fill(WHITE) },
]

/**
 * Joins the three lists in the order shell, create, tools. The row objects are shared with those
 * lists, not copied. Each name occurs once across them, so a name can identify a row; keep it that
 * way when adding one. An icon that goes into one of the three lists appears here without further
 * work.
 */
export const iconRows: IconRow[] = [...shellRows, ...createRows, ...toolsRows]

/** Drawings that the index publishes under their names, described only by the screens that draw them. */
export const drawingsOfCallers = [
  'ArrowRight',
  'ArrowUpIcon',
  'BirdTattooIcon',
  'ButterflyTattooIcon',
  'DiamondTattooIcon',
  'EyeTattooIcon',
  'HeartTattooIcon',
  'RoseTattooIcon',
  'CaptureIcon',
  'ClearText',
  'CopyIcon',
  'CycleIcon',
  'EditIcon',
  'FeedbacksSettings',
  'PrivacySettings',
  'RateusSettings',
  'ShareSettings',
  'TncSettings',
  'UseridSettings',
  'IcnDragToMove',
  'IcnPinchZoom',
  'IcnRotateTwoFingers',
  'IcnErrorOccurred',
  'IcnLeftArrow',
  'InfoSmall',
  'QuestionCircleIcon',
  'RightIcon',
  'SurpriseIcon',
  'TabCreate',
  'TabPreview',
  'TabDiscover',
  'TickIcon',
  'TooltipArrowDownIcon',
  'TrashIcon',
  'UserPlusIcon',
]

/** Icons of the create, result, try-on, tools, guide, onboarding and account screens that fill by the even-odd rule. */
export const evenOddFills = ['CircleFilledCheckIcon', 'BalanceIcon', 'ThumbDownIcon', 'LaurelBranch']

/** Drawings that carry definitions (clip paths, gradients, masks, patterns), by module. */
export const drawingsWithDefinitions = [
  'IcnDailyLimitExceeded',
  'TransparentBackgroudBanner',
  'TechCrunchLogo',
  'LaurelBranch',
  'ARInfoStepOne',
  'ARInfoStepTwo',
  'ARInfoStepThree',
]

/**
 * These names also stand in drawingsWithDefinitions, so a rename has to be made in both lists.
 * They have no row in iconRows and are not among drawingsOfCallers, which means that a loop over
 * either of those does not reach them.
 */
export const illustrations = ['ARInfoStepOne', 'ARInfoStepTwo', 'ARInfoStepThree']
