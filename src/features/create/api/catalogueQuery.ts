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
