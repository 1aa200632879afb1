import { bestAvailableLanguageCode } from '@/i18n'

/**
 * The catalogue endpoints read their body as text and parse it whatever content type the server
 * sends; a body that is not JSON fails the request like any other failure.
 */
export async function readJsonBody(response: Response): Promise<unknown> {
  return JSON.parse(await response.text())
}

/** A GET of a catalogue in the interface language, kept alive when the app goes to the background. */
export function catalogueRequest(url: string) {
  return {
    url,
    method: 'GET',
    params: { locale: bestAvailableLanguageCode },
    keepalive: true,
    responseHandler: readJsonBody,
  }
}

/** Screens see a failed catalogue request as its HTTP status, or 400 when there was no reply. */
export function toStatusCode(error: unknown): number {
  const status = (error as { status?: unknown } | undefined)?.status
  return typeof status === 'number' ? status : 400
}
