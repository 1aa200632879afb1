// Writes a gzip and a brotli copy beside each script of a web build, as its web host sends them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

const SCRIPT = /\.m?js$/

/**
 * Compresses every script under `dir` into `<name>.gz` and `<name>.br`, at the strongest levels: done
 * once per build, read on every load.
 * @param {string} dir
 * @returns {{ files: number, raw: number, gzip: number, brotli: number }}
 */
export function precompressScripts(dir) {
  const totals = { files: 0, raw: 0, gzip: 0, brotli: 0 }
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !SCRIPT.test(entry.name)) continue
    const file = join(entry.parentPath, entry.name)
    const bytes = readFileSync(file)
    const gzip = gzipSync(bytes, { level: 9 })
    const brotli = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    })
    writeFileSync(`${file}.gz`, gzip)
    writeFileSync(`${file}.br`, brotli)
    totals.files += 1
    totals.raw += bytes.length
    totals.gzip += gzip.length
    totals.brotli += brotli.length
  }
  return totals
}
