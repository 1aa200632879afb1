import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, Text } from 'react-native'

import { normalize } from '@/design/theme'

import { redactText } from '../masking'
import type { ConsoleEntry } from './capture'

/** The colour of each console method's name. */
export const LOG_COLORS: Readonly<Record<string, string>> = {
  log: '#00ff66',
  info: '#33ccff',
  warn: '#ffaa00',
  error: '#ff3333',
  debug: '#d3f76f',
}

const CLOCK_COLOR = '#068754'
const LINE_COLOR = '#00ff99'
const TICK_MS = 500

/**
 * The console lines the app wrote, under a clock that ticks every 500 ms and redraws the list with it.
 * Any of the given secrets that a line holds is shown masked.
 */
export function Console({ logs, secrets = [] }: { logs: readonly ConsoleEntry[]; secrets?: readonly string[] }) {
  const [clock, setClock] = useState('')

  useEffect(() => {
    const timer = setInterval(() => setClock(new Date().toISOString()), TICK_MS)
    return () => clearInterval(timer)
  }, [])

  return (
    <ScrollView testID="dev-console">
      <Text style={[styles.line, styles.clock]} testID="dev-console-clock">
        {clock}
      </Text>
      {logs.map((entry, index) => (
        <Text key={index} style={styles.line} testID="dev-console-line">
          <Text style={{ color: LOG_COLORS[entry.method] ?? LINE_COLOR }}>{entry.method.toUpperCase()}</Text>
          {'  '}
          <Text style={styles.prefix}>{entry.prefix}</Text>
          {'  '}
          {redactText(entry.message, secrets)}
        </Text>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  line: { color: LINE_COLOR, fontSize: normalize(12), lineHeight: normalize(16) },
  clock: { color: CLOCK_COLOR, textAlign: 'right' },
  prefix: { color: CLOCK_COLOR },
})
