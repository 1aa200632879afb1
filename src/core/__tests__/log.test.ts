/*
 * Checks that each logger level makes exactly one console call, with context and message joined
 * into the first argument, and that a watcher is handed later lines without keeping them from the
 * console. Both tests swap console methods for fakes, so each has to put the real ones back.
 */
import { log, watchConsole, type LogLevel } from '../log'

afterEach(() => jest.restoreAllMocks())

describe('log', () => {
  it.each<[LogLevel, 'debug' | 'info' | 'warn' | 'error']>([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
  ])('%s writes one line to console.%s: the context, the message, then the details as given', (level, method) => {
    // The logger looks up the console method at each call, so a spy installed after the import
    // still catches the line.
    const written = jest.spyOn(console, method).mockImplementation(() => undefined)
    const failure = new Error('offline')
    log[level]('poller', 'result request failed', 'p1', failure)
    expect(written).toHaveBeenCalledTimes(1)
    expect(written).toHaveBeenCalledWith('poller: result request failed', 'p1', failure)
  })
})

describe('watchConsole', () => {
  it("hands each later line on, the logger's and a library's, and still writes it to the console", () => {
    const written = { warn: jest.fn(), log: jest.fn() }
    const saved = { warn: console.warn, log: console.log }
    // The fakes go in before watchConsole runs, because it binds whatever the console holds at
    // that moment as the original to pass lines on to.
    console.warn = written.warn
    console.log = written.log
    try {
      const seen: [string, readonly unknown[]][] = []
      watchConsole((method, args) => seen.push([method, args]))
      log.warn('jobs', 'generateTattooError', 400)
      console.log('a library line')
      expect(seen).toEqual([
        ['warn', ['jobs: generateTattooError', 400]],
        ['log', ['a library line']],
      ])
      expect(written.warn).toHaveBeenCalledWith('jobs: generateTattooError', 400)
      expect(written.log).toHaveBeenCalledWith('a library line')
    } finally {
      // watchConsole returns no way to undo its wrapping, so the saved functions are assigned
      // back, even when an expectation throws.
      console.warn = saved.warn
      console.log = saved.log
    }
  })
})
