/** Ids of the backend's catalogues: compared by equality and sent back unchanged. */
export type CatalogueId = string | number

/** One entry of the style catalogue, stored whole when the user chooses it. */
export type TattooStyle = {
  id: CatalogueId | null
  title: string
  tag?: string
  image?: { formats?: { thumbnail?: { url?: string } } } | null
}

/** The prompt of the new design: the text sits in `prompt`; {} means no prompt. */
export type PromptRecord = { prompt?: string; [key: string]: unknown }

export type TattooColor = { id: CatalogueId; name: string; image_path?: string }

export type AspectRatio = { id: CatalogueId; dimensionTitle: string; dimensionKey: string; image_path?: string }

export type OutputFormatItem = { id: CatalogueId; name: string }

export type OutputFormatGroup = { id: CatalogueId; title: string; formats: OutputFormatItem[] }

/** A chosen output format: the group's id and title with the chosen format. */
export type OutputFormatChoice = { id?: CatalogueId; title?: string; formate: OutputFormatItem }

export type DesignSettings = {
  tattooColor?: TattooColor
  outputFormate?: OutputFormatChoice
  aspectRatio?: AspectRatio
  genderId?: CatalogueId
}

export type AdvancedSettingsCatalogue = {
  tattooColor?: TattooColor[]
  aspectRatio?: AspectRatio[]
  outputFormat?: OutputFormatGroup[]
  [key: string]: unknown
}

export type GenderOption = { id: CatalogueId; name: string }

export type GenderInfo = { data?: { tattooGender?: { chooseGender?: GenderOption[] } }[] }

export type TattooResultSavedMark = { status: boolean; processId: string; prompt: string; _id?: string }

/** One finished design as the result endpoints return it. */
export type TattooResult = {
  processId: string
  id: string
  userId?: string
  prompt?: string
  outputFormat?: string
  dimension?: string
  platform?: string
  publishCount?: number
  imageUrls?: string
  nsfw?: boolean
  status?: string
  errorCode?: number | string
  styleFlow?: { styleVariant: string; styleModelName: string }
  isSaved?: TattooResultSavedMark
  isError?: boolean
}

export type ProcessQueue = { processId: string[]; dimension?: string; outputFormat?: string }

export type GenerationRequest = {
  prompt: string
  model: 'LORALCM'
  dimension?: string
  outputFormatId?: CatalogueId
  tattooColorId?: CatalogueId
  artStyleId?: CatalogueId
  genderId?: CatalogueId
  translatable?: boolean
}

/** The turn-portrait start body: the uploaded photo's storage path, the portrait style and what the photo shows. */
export type PortraitRequest = { path: string; artStyleId: CatalogueId; portraitType: string }

export type ProcessStartReply = { data: { processId: string[]; dimension?: string; outputFormat?: string } }

export type VariantStartReply = { data: { processIds: string[] } }

export type TattooResultReply = { data: TattooResult }
