// Writes the router's type declarations for the route files into .expo/types/router.d.ts, as the
// development server does when it starts, without starting it: the typecheck reads them, so every
// navigation is checked against the routes that exist.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join, relative, sep } from 'node:path'

import { root } from './lib.mjs'

const routesRoot = join(root, 'src', 'routes')
// The generator reads the route folder from this setting when it loads.
process.env.EXPO_ROUTER_APP_ROOT = routesRoot

const fromProject = createRequire(join(root, 'package.json'))
const fromCli = createRequire(createRequire(fromProject.resolve('expo/package.json')).resolve('@expo/cli/package.json'))
/** @type {{ getTypedRoutesDeclarationFile: (context: unknown) => string | undefined }} */
const generator = fromCli('@expo/router-server/build/typed-routes/generate')
/** @type {{ EXPO_ROUTER_CTX_IGNORE: RegExp }} */
const shared = fromProject('expo-router/_ctx-shared')

/** Every route file under the route folder, as the router's context names it ("./(tabs)/profile.tsx"). */
function routeFiles(directory = routesRoot) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name)
    if (entry.isDirectory()) return routeFiles(path)
    const key = `./${relative(routesRoot, path).split(sep).join('/')}`
    return shared.EXPO_ROUTER_CTX_IGNORE.test(key) ? [key] : []
  })
}

/**
 * The route files as the router resolves their addresses, which the generator alone does not: a
 * folder named "index" adds no segment ("(tabs)/index/create" opens as "/create"), and a group's own
 * address ("/(tabs)") opens its first screen. Layouts are left out, as the generator leaves them out.
 */
function asResolved(keys) {
  const resolved = new Set(
    keys.filter((key) => !/\/_layout\.[tj]sx?$/.test(key)).map((key) => key.replace(/\/index(?=\/)/g, '')),
  )
  const groups = new Set(keys.map((key) => /^\.\/(\([^/]+\))\//.exec(key)?.[1]).filter(Boolean))
  for (const group of groups) {
    if (![...resolved].some((key) => key.startsWith(`./${group}/index.`))) resolved.add(`./${group}/index.tsx`)
  }
  return [...resolved].sort()
}

const keys = asResolved(routeFiles())
// The generator reads the files' names only; it never loads them.
const context = Object.assign(() => ({}), { keys: () => keys, resolve: (/** @type {string} */ key) => key, id: '0' })
const declarations = generator.getTypedRoutesDeclarationFile(context)
if (!declarations || !declarations.includes('`/artloader`')) {
  process.stderr.write('✗ typed routes: no declarations were generated for src/routes\n')
  process.exit(1)
}
const typesDirectory = join(root, '.expo', 'types')
mkdirSync(typesDirectory, { recursive: true })
writeFileSync(join(typesDirectory, 'router.d.ts'), declarations)
