import { type Dimension, type OutputFormat } from '@/core/enums'

/** One published or saved design, as the explore, search and gallery endpoints deliver it. */
export type ImageOutput = {
  /** Compared only for equality; the key of an item inside a list. */
  id: string
  url: string
  prompt: string
  dimension: Dimension
  /** The style's catalogue id; the value the explore feed filters by. */
  style?: string | number
  processId: string
  publishCount: number
  isPin: boolean
  outputFormat: OutputFormat
}

/** Totals of a whole list on the server; further fields are carried along unread. */
export type Pagination = {
  total: number
  totalPage: number
  [key: string]: unknown
}

/** One page of a paged list; a cached list holds every page received, merged into one. */
export type ImageOutputPage = {
  data: ImageOutput[]
  pagination: Pagination
}

/** The page asked for; absent values take the list's defaults. */
export type PageArgs = {
  page?: number
  limit?: number
}
