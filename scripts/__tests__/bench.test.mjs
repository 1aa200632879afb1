// The benchmark's own judging: which files count as the drawing engine, when figures count as flat, and
// which frames of a scroll are counted.
import assert from 'node:assert/strict'
import { Buffer } from 'node:buffer'
import { describe, it } from 'node:test'

import { flat, flatShares, scrollInPage } from '../bench/explore.mjs'
import { isDrawingEngine } from '../bench/paint.mjs'

describe("the paint part's drawing engine", () => {
  const cases = [
    { url: 'http://127.0.0.1:9/canvaskit.wasm', body: 'wasm', engine: true },
    { url: 'http://127.0.0.1:9/dotlottie-player.wasm', body: 'wasm', engine: false },
    { url: 'http://127.0.0.1:9/_expo/static/js/web/LoadSkiaWeb-1.js', body: 'x._MakeGrContext=1', engine: true },
    { url: 'http://127.0.0.1:9/_expo/static/js/web/index-1.js', body: 'export default 1', engine: false },
  ]
  for (const { url, body, engine } of cases) {
    it(`${engine ? 'counts' : 'leaves out'} ${new URL(url).pathname}`, () => {
      assert.equal(isDrawingEngine(url, Buffer.from(body)), engine)
    })
  }
})

describe('figures that must stay flat', () => {
  it('are within 20 % of each other, the largest against the smallest', () => {
    for (const [values, isFlat] of [
      [[100, 110, 119], true],
      [[100, 100, 120], true],
      [[100, 121, 110], false],
      [[121, 100], false],
      [[100, NaN, 100], false],
    ]) {
      assert.equal(flat(values), isFlat, String(values))
    }
  })

  it('take shares of slow frames under two points apart as the same', () => {
    for (const [shares, isFlat] of [
      [[0, 0.014, 0.019], true],
      [[0, 0.021], false],
      [[0.1, 0.11, 0.119], true],
      [[0.1, 0.2], false],
    ]) {
      assert.equal(flatShares(shares), isFlat, String(shares))
    }
  })
})

describe('the frames of a scroll through a paging list', () => {
  /**
   * A page with one list scrolling `viewport` px of content; `intervals` gives each next frame's interval
   * (16.7 ms once they run out), and `onFrame` may grow the content (a page arriving) before the list's frame.
   */
  function fakePage({ content, viewport, intervals, onFrame }) {
    let scrollTop = 0
    const scroller = {
      content,
      clientHeight: viewport,
      get scrollHeight() {
        return this.content
      },
      get scrollTop() {
        return scrollTop
      },
      set scrollTop(value) {
        scrollTop = Math.max(0, Math.min(value, this.content - viewport))
      },
      querySelectorAll: () => [],
    }
    const drawn = new Set()
    const queue = []
    globalThis.document = /** @type {any} */ ({
      querySelector: (selector) => {
        if (selector === '[data-testid="list"]') return scroller
        const testId = /data-testid="([^"]+)"/.exec(selector)?.[1]
        return testId && drawn.has(testId) ? {} : null
      },
    })
    globalThis.requestAnimationFrame = (callback) => queue.push(callback)
    let now = 0
    let frame = 0
    return {
      scroller,
      drawn,
      async run(promise) {
        let done = false
        promise.then(() => (done = true), () => (done = true))
        while (!done && frame < 10_000) {
          const callback = queue.shift()
          if (!callback) {
            await Promise.resolve()
            continue
          }
          now += intervals[frame] ?? 1000 / 60
          onFrame?.(frame, this)
          frame += 1
          callback(now)
          await Promise.resolve()
        }
        return promise
      },
    }
  }

  it('counts the frames that moved the list and the slow ones, not those that wait at the end for a page', async () => {
    // 12 frames reach the end of the first page; 40 frames wait there; the page comes with a slow frame.
    const intervals = []
    intervals[2 + 12 + 40] = 50
    const page = fakePage({
      content: 2000,
      viewport: 800,
      intervals,
      onFrame: (frame, fake) => {
        if (frame === 2 + 12 + 40) {
          fake.scroller.content = 3000
          fake.drawn.add('item-last')
        }
      },
    })
    const scrolled = await page.run(
      scrollInPage({ listTestId: 'list', stepPx: 100, targetTestId: 'item-last', settleFrames: 30, maxFrames: 1e6, timeoutMs: 1e6, slowMs: 17.7 }),
    )
    assert.equal(scrolled.reached, true)
    const slow = scrolled.frames.filter((interval) => interval > 17.7)
    assert.deepEqual(slow, [50])
    // 12 frames up to the first end and 10 after the page came moved the list; one more follows each run of moves.
    assert.equal(scrolled.frames.length, 12 + 1 + 1 + 10)
  })
})
