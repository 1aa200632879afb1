import { PlaceholderScreen } from './PlaceholderScreen'

/*
 * Stand-ins for pieces of other features that have not landed yet. Each is replaced by the real
 * export as soon as its feature index offers it; nothing here belongs to the finished app.
 */

export function Artist() {
  return <PlaceholderScreen name="Artist" />
}

export function Portrait() {
  return <PlaceholderScreen name="Portrait" />
}

export function InPaintProcessor() {
  return null
}

export function UpscaleProcessor() {
  return null
}

export function useReview() {}

export function useGetStoryPromptsQuery() {}
