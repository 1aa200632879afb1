import { type ReactNode } from 'react'

import { PlaceholderScreen } from './PlaceholderScreen'

/*
 * Stand-ins for pieces of other features that have not landed yet. Each is replaced by the real
 * export as soon as its feature index offers it; nothing here belongs to the finished app.
 */

export function DebugController() {
  return null
}

export function ClipboardProvider({ children }: { children: ReactNode }) {
  return children
}

/** The web-to-app sign-in with nothing pending: no deep link failed, no sign-in to attempt. */
export const W2aManager = {
  getIsUdlFlowFailed: () => false,
  executeClipboardFlow: async () => {},
  executeSplashAutoLogin: async () => ({ didAttemptLogin: false }),
  setIsLateAutoLoginAvailable: (_isAvailable: boolean) => {},
}

export function SafetyNotice() {
  return <PlaceholderScreen name="SafetyNotice" />
}

export function ARPreviewController() {
  return <PlaceholderScreen name="ARPreviewController" />
}

export function Tools() {
  return <PlaceholderScreen name="Tools" />
}

export function Artist() {
  return <PlaceholderScreen name="Artist" />
}

export function Portrait() {
  return <PlaceholderScreen name="Portrait" />
}

export function GetStartedWithSignIn({ isOutlineButton }: { isOutlineButton: boolean }) {
  return <PlaceholderScreen name={isOutlineButton ? 'GetStartedWithSignIn (outline)' : 'GetStartedWithSignIn'} />
}

export function ToolWrapper({ title, children }: { title: string; onBackPress?: () => void; children: ReactNode }) {
  return (
    <>
      <PlaceholderScreen name={title} />
      {children}
    </>
  )
}

export function useGetDiscoverQuery(): { isSuccess: boolean; data: undefined } {
  return { isSuccess: false, data: undefined }
}

export function InPaintProcessor() {
  return null
}

export function UpscaleProcessor() {
  return null
}

export function useReview() {}

export function useTattooWebRouter() {}

export const DEFAULT_PAGE_LIMIT = 20

export function useExploreQuery(_page: { page: number; limit: number }) {}

export function useTattoosQuery(_page: { page: number; limit: number }) {}

export function usePinnedTattoosQuery(_page: { page: number; limit: number }) {}

export function useSketchesQuery() {}

export function useGetStoryPromptsQuery() {}
