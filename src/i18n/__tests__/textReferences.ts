import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

/** Every text of a catalogue tree as its full reference: "namespace:key" or "namespace:group:key". */
export function referencesOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : referencesOf(value as object, `${prefix}${name}:`),
  )
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    if (statSync(path).isDirectory()) return name === '__tests__' || name === 'locales' ? [] : sourceFiles(path)
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : []
  })
}

export type AskedText = { reference: string; file: string }

const QUOTED = /'([^'\n]*)'|"([^"\n]*)"|`([^`\n$]*)`/g

/**
 * The texts the app's code asks for, read from its sources. Two forms are read: a full reference
 * written as one literal anywhere ('errorScreen:okGotIt', the `text` of a hint, an i18nKey), and a key
 * literal inside a `t(...)` call, which belongs to one of the namespaces the file's `useTranslation`
 * calls name ("common" when they name none). A key built at run time is not seen.
 */
export function askedTexts(root: string, namespaces: readonly string[], known: ReadonlySet<string>): AskedText[] {
  const asked: AskedText[] = []
  for (const path of sourceFiles(root)) {
    const source = readFileSync(path, 'utf8')
    const file = relative(process.cwd(), path)
    const fileNamespaces = [...source.matchAll(/useTranslation\(\s*([^)]*)\)/g)].flatMap(([, args]) => {
      const named = [...args.matchAll(QUOTED)].map((match) => match[1] ?? match[2] ?? match[3])
      return named.length > 0 ? named : ['common']
    })
    for (const match of source.matchAll(QUOTED)) {
      const text = match[1] ?? match[2] ?? match[3]
      if (/^[A-Za-z0-9]+(:[A-Za-z0-9]+){1,2}$/.test(text) && namespaces.includes(text.split(':')[0])) {
        asked.push({ reference: text, file })
      }
    }
    for (const [, args] of source.matchAll(/\bt\(([^()]*)\)/g)) {
      for (const match of args.matchAll(QUOTED)) {
        const key = match[1] ?? match[2] ?? match[3]
        if (namespaces.includes(key.split(':')[0]) && key.includes(':')) continue
        const candidates = (fileNamespaces.length > 0 ? fileNamespaces : ['common']).map((namespace) => `${namespace}:${key}`)
        asked.push({ reference: candidates.find((reference) => known.has(reference)) ?? candidates[0], file })
      }
    }
  }
  return asked
}
