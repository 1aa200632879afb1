/*
 * Checks that a module loader imports once for concurrent callers, retries after a failure, and
 * redraws a component that merely waits for the module. Each test wraps a hand-settled import in a
 * fresh loader, so no loaded module leaks from one test to the next, and it can look at the loader
 * before and after the import settles.
 */
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'

import { moduleLoader, useArrivedModule } from '../moduleLoader'

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>
}

const greetings = { Greeting }

/** An import whose outcome the test decides, one answer per call. */
function controlledImport() {
  // One entry per import started, in order: `calls[0]` settles the first attempt and `calls[1]`
  // the retry.
  const calls: { resolve: (module: typeof greetings) => void; reject: (error: Error) => void }[] = []
  const importModule = jest.fn(
    () =>
      new Promise<typeof greetings>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as `load` has called the
        // import, with nothing to await first.
        calls.push({ resolve, reject })
      }),
  )
  return { importModule, calls }
}

describe('moduleLoader', () => {
  it('imports once for every caller and remembers the module', async () => {
    const { importModule, calls } = controlledImport()
    const loader = moduleLoader(importModule)

    const first = loader.load()
    // Asked for while the first import is still pending, so this call has to join it; a second
    // import would never be settled here and `second` would hang.
    const second = loader.load()
    expect(loader.get()).toBeUndefined()
    calls[0].resolve(greetings)

    await expect(first).resolves.toBe(greetings)
    await expect(second).resolves.toBe(greetings)
    expect(loader.get()).toBe(greetings)
    expect(importModule).toHaveBeenCalledTimes(1)
  })

  it('tries again after a failed load', async () => {
    const { importModule, calls } = controlledImport()
    const loader = moduleLoader(importModule)

    const failed = loader.load()
    calls[0].reject(new Error('offline'))
    await expect(failed).rejects.toThrow('offline')
    // The failure handler forgets the pending promise before it rethrows, so once the rejection is
    // seen the loader is empty and the next `load` imports afresh.
    expect(loader.get()).toBeUndefined()

    const retried = loader.load()
    calls[1].resolve(greetings)
    await expect(retried).resolves.toBe(greetings)
    expect(importModule).toHaveBeenCalledTimes(2)
  })
})

describe('useArrivedModule', () => {
  it('loads nothing itself and draws once another caller has loaded the module', async () => {
    const { importModule, calls } = controlledImport()
    const loader = moduleLoader(importModule)
    function Layer() {
      const module = useArrivedModule(loader)
      return module ? <module.Greeting name="Layer" /> : null
    }

    render(<Layer />)
    expect(importModule).not.toHaveBeenCalled()
    expect(screen.toJSON()).toBeNull()

    const loading = loader.load()
    // The loader tells its listeners in a microtask queued before the promise of `load` settles,
    // so after this await the component has been notified, and the async `act` applies the redraw.
    await act(async () => {
      calls[0].resolve(greetings)
      await loading
    })
    expect(screen.getByText('Hello Layer')).toBeTruthy()
  })
})
