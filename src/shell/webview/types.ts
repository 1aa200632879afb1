export type WebPageProps = {
  /** An address that `isAllowedWebAddress` has accepted. */
  uri: string
}
