import { maskOutgoing } from '../masking'

/**
 * The inspector client's socket, through which nothing the desktop inspector receives carries a
 * credential: every message is masked on its way out, by key names and by the secrets the store holds.
 */
export function createMaskingSocket(secrets: () => readonly string[]) {
  return class MaskingWebSocket extends WebSocket {
    send(...[data]: Parameters<WebSocket['send']>) {
      super.send(typeof data === 'string' ? maskMessage(data, secrets()) : data)
    }
  }
}

/** One serialized message, masked; a message that is not JSON is masked as text. */
export function maskMessage(message: string, secrets: readonly string[]): string {
  const masked = maskOutgoing(message, secrets)
  return typeof masked === 'string' ? masked : JSON.stringify(masked)
}
