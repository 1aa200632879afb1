import { type ReactNode } from 'react'

/** The root of the clipboard-paste prompt of the web-to-app sign-in; it draws only its children. */
export function ClipboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>
}
