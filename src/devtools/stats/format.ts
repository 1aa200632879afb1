const UNITS = ['Bytes', 'KiB', 'MiB', 'GiB', 'TiB', 'PiB', 'EiB', 'ZiB', 'YiB'] as const

/** A byte count in the largest binary unit that keeps it at 1 or more, with trailing zeros dropped. */
export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return '0 Bytes'
  const places = decimals < 0 ? 0 : decimals
  // log2 is exact for powers of two, so 1024 bytes are 1 KiB and not 1024 Bytes.
  const index = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log2(bytes) / 10)))
  const amount = Number.parseFloat((bytes / 1024 ** index).toFixed(places))
  return `${amount} ${UNITS[index]}`
}

const SPANS: readonly [number, string][] = [
  [31_536_000, 'y'],
  [2_592_000, 'mo'],
  [604_800, 'w'],
  [86_400, 'd'],
  [3_600, 'h'],
  [60, 'm'],
  [1, 's'],
]

/** Milliseconds as years (365 days), months (30 days), weeks, days, hours, minutes and seconds above 0. */
export function formatUptime(milliseconds: number): string {
  let seconds = Math.max(0, Math.floor(milliseconds / 1000))
  const parts: string[] = []
  for (const [span, unit] of SPANS) {
    const amount = Math.floor(seconds / span)
    seconds -= amount * span
    if (amount > 0) parts.push(`${amount}${unit}`)
  }
  return parts.length > 0 ? parts.join(' ') : '0s'
}

/** The used share of the total as a whole percent, halves up; 0 when there is no total. */
export function calculatePercentage({ used, total }: { used: number; total: number }): number {
  if (total === 0) return 0
  const percent = Math.round((used / total) * 100)
  return Number.isFinite(percent) ? percent : 0
}
