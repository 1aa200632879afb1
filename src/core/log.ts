/**
 * The app's one way to the console. Background work that fails writes one line here with a fixed context
 * and carries on; the line reads `context: message`, followed by the details as they were given.
 * Credentials and tokens are never passed in: a detail is an error's name, code or text, never a secret.
 */

/** Where a line comes from: one name per piece of background work. */
export const LOG_CONTEXTS = [
  'startup',
  'storage',
  'identity',
  'remote-config',
  'analytics',
  'attribution',
  'events',
  'push',
  'tracking',
  'language',
  'device',
  'files',
  'navigation',
  'jobs',
  'poller',
  'chat',
  'account',
  'web-to-app',
  'camera',
  'paint',
  'ui',
  'devtools',
] as const

export type LogContext = (typeof LOG_CONTEXTS)[number]
export type LogLevel = 'debug' | 'info' | 'warn' | 'error'

type LogLine = (context: LogContext, message: string, ...details: unknown[]) => void

function writer(level: LogLevel): LogLine {
  // The console is read at each call, so that whatever wraps it later (the developer console) sees the line.
  return (context, message, ...details) => console[level](`${context}: ${message}`, ...details)
}

export const log: Readonly<Record<LogLevel, LogLine>> = {
  debug: writer('debug'),
  info: writer('info'),
  warn: writer('warn'),
  error: writer('error'),
}

/** The console methods whose lines can be watched, the libraries' own `log` included. */
export const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const
export type ConsoleMethod = (typeof CONSOLE_METHODS)[number]

/**
 * Hands every later call of the console's methods, from the app or a library, to `onLine` as well; each call
 * still reaches the console as before. Wrapping twice hands each line on twice: callers wrap once per run.
 */
export function watchConsole(onLine: (method: ConsoleMethod, args: readonly unknown[]) => void): void {
  for (const method of CONSOLE_METHODS) {
    const original = console[method].bind(console)
    console[method] = (...args: unknown[]) => {
      onLine(method, args)
      original(...args)
    }
  }
}
