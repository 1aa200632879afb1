import { prefetchImages } from '../startup/prefetchImages/index.web'

/** Stands in for the browser's image element: each address loads or fails as the test says. */
class FakeImage {
  static outcomes: Record<string, 'load' | 'error'> = {}
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  set src(url: string) {
    const outcome = FakeImage.outcomes[url]
    setTimeout(() => (outcome === 'load' ? this.onload?.() : this.onerror?.()), 0)
  }
}

const globals = globalThis as unknown as { window?: { Image: typeof FakeImage } }

beforeAll(() => {
  globals.window = { ...globals.window, Image: FakeImage }
})

describe('prefetching pictures on the web', () => {
  it.each([
    { when: 'every picture arrives', outcomes: { a: 'load', b: 'load', c: 'load' }, expected: true },
    { when: 'one picture fails', outcomes: { a: 'load', b: 'error', c: 'load' }, expected: false },
  ] as const)('answers $expected when $when', async ({ outcomes, expected }) => {
    FakeImage.outcomes = outcomes
    await expect(prefetchImages(Object.keys(outcomes))).resolves.toBe(expected)
  })
})
