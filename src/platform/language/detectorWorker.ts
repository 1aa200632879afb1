// The prompt detector in a worker of its own: its tables are large, and loading them and scoring a
// prompt would hold the page's main thread (and the loader's animation) for a moment.
import { promptDetector } from './detector'
import { type DetectorReply, type DetectorRequest } from './workerProtocol'

type WorkerScope = {
  onmessage: ((event: MessageEvent<DetectorRequest>) => void) | null
  postMessage: (reply: DetectorReply) => void
}

const scope = globalThis as unknown as WorkerScope

scope.onmessage = ({ data }) => {
  try {
    scope.postMessage({ id: data.id, language: promptDetector.detect(data.text) })
  } catch (error) {
    scope.postMessage({ id: data.id, error: error instanceof Error ? error.name : 'Error' })
  }
}
