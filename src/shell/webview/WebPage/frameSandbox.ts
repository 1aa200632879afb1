function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

/**
 * What a framed page may do: run its scripts and send its forms (the legal pages, the web account's
 * password reset). It may never navigate the app, open windows or dialogs, or start downloads. A page
 * of another origin keeps its own origin, so it can reach its own services; a page of the app's own
 * origin runs in an opaque one, since with its origin and scripts together it could lift the sandbox
 * and read the app's storage.
 */
export function frameSandbox(address: string, appOrigin: string | undefined): string {
  const base = 'allow-scripts allow-forms'
  const pageOrigin = originOf(address)
  return pageOrigin !== undefined && pageOrigin !== appOrigin ? `${base} allow-same-origin` : base
}
