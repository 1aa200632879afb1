import { type ReactNode } from 'react'

export type WebPageProps = {
  /** An address that `isAllowedWebAddress` has accepted. */
  uri: string
}

/** One web page inside the app. */
export type WebPageComponent = (props: WebPageProps) => ReactNode
