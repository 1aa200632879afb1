// What the benchmarks install in the page they measure, read back through the page's window.

type ResultPoll = { id: string | null; startedAt: number; answeredAt: number; status: string }

type GenerationProbe = {
  polls: ResultPoll[]
  /** When each start request's reply came. */
  starts: number[]
  progress: { text: string; at: number }[]
  frames: Record<string, number>
  /** When each watched screen first appeared in the page. */
  seen: Record<string, number>
  pressedAt?: number
  /** The press of Create by the browser's event timing: its handlers' end and its next frame. */
  press?: { startTime: number; processingEnd: number; presentedAt: number }
}

type FrameProbe = { frames: number[]; moved: number; stop: boolean }

type ScriptLoad = { url: string; gzip: number; hasLibrary: boolean }

interface Window {
  __probe: GenerationProbe
  __frameProbe: FrameProbe
}
