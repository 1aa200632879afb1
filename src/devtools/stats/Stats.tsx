/*
 * Reads figures from the platform layer and draws them as two usage rings beside a column of
 * labelled lines. One effect, run on mount, loads the device details, merges the IP address into
 * them when both have arrived, and starts the timer that renews memory, storage and uptime. A
 * figure the platform lacks travels as null down to the drawing components, which put UNAVAILABLE
 * in its place.
 */
import { memo, useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { log } from '@/core/log'
import { normalize } from '@/design/theme'
import { deviceStats, type DeviceFigures, type Usage } from '@/platform/deviceStats'

import { CircularProgress } from './CircularProgress'
import { calculatePercentage, formatBytes, formatUptime } from './format'

/** Shown for a figure the platform does not give; none is ever made up. */
export const UNAVAILABLE = 'unavailable'

const REFRESH_MS = 10_000
const LABEL_COLOR = '#70b6e5'

type Device = DeviceFigures & { uptime: number | null; ipAddress: string | null }

/**
 * With a total of 0, calculatePercentage returns 0 instead of dividing, so a ring that has not
 * been read yet shows 0%.
 */
const zero: Usage = { used: 0, total: 0 }

/**
 * A start at 1,000 ms read at 61,000 ms gives 60,000. A null start stays null, so the line says
 * unavailable and not 0s.
 */
function uptime(): number | null {
  const startedAt = deviceStats.processStartedAt()
  return startedAt === null ? null : Date.now() - startedAt
}

/**
 * The device statistics: memory and storage rings and the device and app figures, refreshed every 10
 * seconds. The figures show once the device's details have loaded; memory and storage are read by the
 * timer only, so they show 0 for the first 10 seconds.
 */
export const Stats = memo(function Stats() {
  const [memory, setMemory] = useState<Usage>(zero)
  const [storage, setStorage] = useState<Usage>(zero)
  const [device, setDevice] = useState<Device | null>(null)

  useEffect(() => {
    let isMounted = true
    // The promise is kept because the address below has to wait for it.
    const figures = deviceStats.readDevice().then((read) => {
      if (isMounted) setDevice({ ...read, uptime: uptime(), ipAddress: null })
    })
    figures.catch((error: unknown) => log.warn('devtools', 'the device figures could not be read', error))
    // Waiting for figures too puts this merge after the setDevice above. An address that came
    // first would find device still null and be dropped.
    Promise.all([deviceStats.readIpAddress(), figures])
      .then(([ipAddress]) => isMounted && setDevice((current) => current && { ...current, ipAddress }))
      .catch((error: unknown) => log.warn('devtools', 'the IP address could not be read', error))
    const timer = setInterval(() => {
      deviceStats
        .readMemory()
        .then((usage) => isMounted && setMemory(usage))
        .catch((error: unknown) => log.warn('devtools', 'the memory could not be read', error))
      // Storage is read synchronously, so it needs no mounted check: clearInterval already stops
      // later ticks.
      setStorage(deviceStats.readStorage())
      // The functional update keeps the address merged in meanwhile, and a device that has not
      // loaded stays null.
      setDevice((current) => current && { ...current, uptime: uptime() })
    }, REFRESH_MS)
    // Clearing the timer stops new reads; the flag covers those already under way, whose answers
    // would otherwise set state after the unmount.
    return () => {
      isMounted = false
      clearInterval(timer)
    }
  }, [])

  return (
    <View style={styles.row} testID="dev-stats">
      <View style={styles.rings}>
        <UsageRing name="Memory" usage={memory} />
        <UsageRing name="Storage" usage={storage} />
      </View>
      {device && <Figures device={device} />}
    </View>
  )
})

function Figures({ device }: { device: Device }) {
  // An empty list joins to an empty string, and the line is then left out.
  const architectures = device.processorArchitectures.join(', ')
  return (
    <View style={styles.figures}>
      <Figure label="Brand/Model:" value={joined(device.brand, device.model)} />
      <Figure label="OS:" value={joined(device.os, device.systemVersion)} />
      {architectures !== '' && <Figure label="Architecture:" value={architectures} />}
      <Figure label="Uptime:" value={device.uptime === null ? null : formatUptime(device.uptime)} />
      <Figure label="App Version:" value={device.appVersion === null ? null : `${device.appVersion} (Build ${device.buildNumber ?? UNAVAILABLE})`} />
      <Figure label="IP:" value={device.ipAddress} />
      {/* The build is an Android one: the line stands on every device, unavailable where there is no level. */}
      <Figure label=" API Level:" value={device.apiLevel === null ? null : String(device.apiLevel)} />
    </View>
  )
}

/** Two figures with a space between, either one alone when the other is missing. */
function joined(first: string | null, second: string | null): string | null {
  // With both missing the result is null and not an empty string, so that Figure's fallback
  // applies.
  const parts = [first, second].filter((part): part is string => part !== null)
  return parts.length > 0 ? parts.join(' ') : null
}

function Figure({ label, value }: { label: string; value: string | null }) {
  return (
    <Text style={styles.figure}>
      <Text style={styles.label}>{label}</Text> {value ?? UNAVAILABLE}
    </Text>
  )
}

function UsageRing({ name, usage }: { name: string; usage: Usage }) {
  const { used, total } = usage
  // Used and total can be missing independently. One null is enough for a dash and a ring at 0,
  // but the known half is still written out; 512 of 2048 gives 25%.
  const isKnown = used !== null && total !== null
  const percent = isKnown ? calculatePercentage({ used, total }) : 0
  return (
    <CircularProgress progressPercent={percent}>
      <Text style={styles.percent}>{isKnown ? `${percent}%` : '–'}</Text>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.amount}>{used === null ? UNAVAILABLE : formatBytes(used)} /</Text>
      <Text style={styles.amount}>{total === null ? UNAVAILABLE : formatBytes(total)}</Text>
    </CircularProgress>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalize(10), pointerEvents: 'none' },
  rings: { flexDirection: 'row', gap: normalize(6) },
  figures: { flex: 1 },
  figure: { color: '#FFFFFF', fontSize: 11, lineHeight: 12 },
  label: { color: LABEL_COLOR, fontWeight: '600' },
  percent: { color: '#FFFFFF', fontSize: 12, fontWeight: '900' },
  name: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  amount: { color: '#FFFFFF', fontSize: 8 },
})
