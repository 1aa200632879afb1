// What the benchmark's parts share: the local services' test controls and the figures of a run of frames.

/** The phone's frame interval. */
export const FRAME_MS = 1000 / 60
/** Frame intervals jitter by a few tenths of a millisecond around 16.7 ms even on an idle page. */
export const FRAME_JITTER_MS = 1

/** One call to the local services; a refused call ends the measurement. */
export async function callServices(serverUrl, method, path, body) {
  const response = await fetch(new URL(path, serverUrl), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`)
}

/**
 * How many frame intervals a run had, how many went over one frame, its 95th percentile and its longest.
 * @param {number[]} frames
 */
export function frameStats(frames) {
  const sorted = [...frames].sort((a, b) => a - b)
  return {
    frames: frames.length,
    over: frames.filter((ms) => ms > FRAME_MS + FRAME_JITTER_MS).length,
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN,
    longest: sorted.at(-1) ?? NaN,
  }
}
