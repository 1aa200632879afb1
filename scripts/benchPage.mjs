// What the benchmark's parts share: the local services' test controls and the figures of a run of frames.
import { median, minimum, ms } from './benchTable.mjs'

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

/** The reply of one call to the local services, read as JSON; a refused call ends the measurement. */
export async function readServices(serverUrl, path) {
  const response = await fetch(new URL(path, serverUrl))
  if (!response.ok) throw new Error(`GET ${path}: ${response.status} ${await response.text()}`)
  return response.json()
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

/**
 * The aims of a list's frames while it scrolls: at full speed no frame may miss two refreshes and at most
 * 2 % one; slowed, no frame may run over 50 ms.
 */
export const SCROLL_AIMS = {
  1: { longestMs: 2 * FRAME_MS, capShare: true, text: '0 over 33 ms; < 2 % over 16.7 ms' },
  slowed: { longestMs: 50, capShare: false, text: '0 over 50 ms' },
}
export const scrollAimAt = (throttling) => (throttling === 1 ? SCROLL_AIMS[1] : SCROLL_AIMS.slowed)

/** The frames of one scroll against an aim: how many missed a refresh, how many broke the aim's longest. */
export function scrollFigures(frames, aim) {
  if (frames === null) return null
  return {
    frames: frames.length,
    over: frames.filter((ms) => ms > FRAME_MS + FRAME_JITTER_MS).length,
    overAim: frames.filter((ms) => ms > aim.longestMs + FRAME_JITTER_MS).length,
    longest: Math.max(...frames),
  }
}

export const scrollFramesText = (figures) =>
  figures === null ? 'n/a: nothing scrolls' : `${figures.over} of ${figures.frames} (longest ${ms(figures.longest)})`

/**
 * The frames of a list over its runs (each run an object with the list's `scrollFigures` under `list`
 * and an idle second's under `idle`): the run with the median count of slow frames stands for them; the
 * aim is met when the median run breaks neither of its parts.
 */
export function scrollSummary(runs, list, aim) {
  const overs = runs.map((run) => (run[list] ? run[list].over : NaN))
  const typical = runs.find((run) => run[list]?.over === median(overs)) ?? runs[0]
  const overAim = median(runs.map((run) => (run[list] ? run[list].overAim : NaN)))
  const slowShare = median(runs.map((run) => (run[list] ? run[list].over / run[list].frames : NaN)))
  return {
    text: `${scrollFramesText(typical[list])}; over ${ms(aim.longestMs)}: ${overAim} (min over 16.7 ms: ${minimum(overs)})`,
    idle: scrollFramesText(typical.idle),
    met: overAim === 0 && (!aim.capShare || slowShare < 0.02),
  }
}

/**
 * Runs one section of a part's figures and says how long it took; a section that cannot measure is
 * reported as an unmet aim, and the next one still runs.
 */
export async function section(title, verdicts, measure) {
  const startedAt = Date.now()
  try {
    verdicts.push(...(await measure()))
  } catch (error) {
    console.error(`\n✗ ${title} could not measure:`, error)
    verdicts.push({ figure: `${title}: could not measure`, met: false })
  } finally {
    console.log(`(${title}: ${((Date.now() - startedAt) / 60_000).toFixed(1)} min)`)
  }
}
