/**
 * The developer-inspector connection, set up once per process when this module loads; the store module
 * loads it before the store is built and attaches nothing of it. This build ships no desktop inspector
 * client, so the connection is configured with its defaults (the phone and store plugins) and stays
 * idle: it opens no socket and sends nothing.
 */
export type InspectorClient = {
  readonly plugins: readonly string[]
  readonly isConnected: boolean
}

function configureInspector(): InspectorClient {
  return Object.freeze({ plugins: Object.freeze(['phone', 'store']), isConnected: false })
}

const inspector = configureInspector()

export default inspector
