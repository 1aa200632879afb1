// The benchmark's tables: each figure beside its aim, and whether the aim is met.

/** The middle value of the finite ones (the lower middle of an even count); NaN when there is none. */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b)
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN
}

export function minimum(values) {
  const finite = values.filter((value) => Number.isFinite(value))
  return finite.length ? Math.min(...finite) : NaN
}

export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a')
export const kib = (bytes) => (Number.isFinite(bytes) ? `${Math.round(bytes / 1024)} KiB` : 'n/a')
export const mb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : 'n/a')

/** "median (min …)" of a list of runs, in a unit. */
export function spread(values, unit) {
  return `${unit(median(values))} (min ${unit(minimum(values))}, ${values.filter(Number.isFinite).length} runs)`
}

/**
 * Prints rows of `{ figure, value, floor?, ratio?, aim, met }` as one table; `met` is true, false, or
 * undefined for a figure without an aim. Answers the rows' verdicts for the summary.
 */
export function printFigures(title, rows, note) {
  const verdict = (met) => (met === true ? 'met' : met === false ? 'NOT met' : '')
  console.log(`\n${title}\n\n| figure | value | floor | ratio | aim | |\n|---|---|---|---|---|---|`)
  for (const row of rows) {
    console.log(`| ${[row.figure, row.value, row.floor ?? '', row.ratio ?? '', row.aim ?? '', verdict(row.met)].join(' | ')} |`)
  }
  if (note) console.log(note)
  return rows.filter((row) => row.met !== undefined).map((row) => ({ figure: row.figure, met: row.met }))
}
