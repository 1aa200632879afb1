import { Suspense } from 'react'
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'

import { handedOverPart, lazyExport, lazyHook, moduleLoader, setScreensBundle, useArrivedModule } from '../moduleLoader'

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>
}

const greetings = { Greeting }

/** An import whose outcome the test decides, one answer per call. */
function controlledImport() {
  const calls: { resolve: (module: typeof greetings) => void; reject: (error: Error) => void }[] = []
  const importModule = jest.fn(
    () =>
      new Promise<typeof greetings>((resolve, reject) => {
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
    expect(loader.get()).toBeUndefined()

    const retried = loader.load()
    calls[1].resolve(greetings)
    await expect(retried).resolves.toBe(greetings)
    expect(importModule).toHaveBeenCalledTimes(2)
  })
})

describe('lazyExport', () => {
  it('draws the fallback while the module is on its way, loading it once', () => {
    const { importModule } = controlledImport()
    const LazyGreeting = lazyExport(moduleLoader(importModule), 'Greeting')

    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Alan" />
      </Suspense>,
    )

    expect(screen.getByText('waiting')).toBeTruthy()
    expect(importModule).toHaveBeenCalledTimes(1)
  })

  it('draws in the same render once the module has arrived', async () => {
    const loader = moduleLoader(() => Promise.resolve(greetings))
    await loader.load()
    const LazyGreeting = lazyExport(loader, 'Greeting')

    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <LazyGreeting name="Grace" />
      </Suspense>,
    )
    expect(screen.getByText('Hello Grace')).toBeTruthy()
    expect(screen.queryByText('waiting')).toBeNull()
  })
})

describe('lazyHook', () => {
  const hooks = { useShout: (word: string, times: number) => `${word.toUpperCase()}${'!'.repeat(times)}` }
  function Shout({ useShout }: { useShout: typeof hooks.useShout }) {
    return <Text>{useShout('ink', 2)}</Text>
  }

  it('suspends its caller while the module is on its way, loading it once', () => {
    const importModule = jest.fn(() => new Promise<typeof hooks>(() => {}))
    const useShout = lazyHook(moduleLoader(importModule), 'useShout')

    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Shout useShout={useShout} />
        <Shout useShout={useShout} />
      </Suspense>,
    )
    expect(screen.getByText('waiting')).toBeTruthy()
    expect(importModule).toHaveBeenCalledTimes(1)
  })

  it('runs the hook with its arguments, in the same render, once the module has arrived', async () => {
    const loader = moduleLoader(() => Promise.resolve(hooks))
    await loader.load()
    const useShout = lazyHook(loader, 'useShout')

    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Shout useShout={useShout} />
      </Suspense>,
    )
    expect(screen.getByText('INK!!')).toBeTruthy()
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
    await act(async () => {
      calls[0].resolve(greetings)
      await loading
    })
    expect(screen.getByText('Hello Layer')).toBeTruthy()
  })
})

describe('handedOverPart', () => {
  it('waits for the hand-over without starting the screens bundle, and answers at once after it', async () => {
    const loadBundle = jest.fn(() => new Promise<never>(() => {}))
    setScreensBundle(loadBundle)
    const part = handedOverPart<typeof greetings>()

    let settled: typeof greetings | undefined
    const waiting = part.load().then((module) => (settled = module))
    await Promise.resolve()
    expect(settled).toBeUndefined()
    expect(loadBundle).not.toHaveBeenCalled()

    part.provide(greetings)
    await expect(waiting).resolves.toBe(greetings)
    await expect(part.load()).resolves.toBe(greetings)
    expect(loadBundle).not.toHaveBeenCalled()
  })
})
