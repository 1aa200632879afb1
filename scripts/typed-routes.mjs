// Writes the router's type declarations for the route files into .expo/types/router.d.ts, as the
// development server does when it starts, without starting it: the typecheck reads them, so every
// navigation is checked against the routes that exist. The declarations are written here, in the
// router's declaration shape, from the route files as the router opens them; the one package entry
// read is the router's own list of what its route folder ignores.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join, relative, sep } from 'node:path'

import { root } from './lib.mjs'

const routesRoot = join(root, 'src', 'routes')

const fromProject = createRequire(join(root, 'package.json'))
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
 * The route files as the router resolves their addresses: a folder named "index" adds no segment
 * ("(tabs)/index/create" opens as "/create"), and a group's own address ("/(tabs)") opens its first
 * screen. Layouts and the router's special files ("+native-intent") are no routes.
 */
function asResolved(keys) {
  const resolved = new Set(
    keys.filter((key) => !/(^|\/)(_layout|[^/]*\+[^/]*)\.[tj]sx?$/.test(key)).map((key) => key.replace(/\/index(?=\/)/g, '')),
  )
  const groups = new Set(keys.map((key) => /^\.\/(\([^/]+\))\//.exec(key)?.[1]).filter(Boolean))
  for (const group of groups) {
    if (![...resolved].some((key) => key.startsWith(`./${group}/index.`))) resolved.add(`./${group}/index.tsx`)
  }
  return [...resolved].sort()
}

/** A route file's address with its groups ("/(tabs)/profile"): no extension, no trailing "index". */
function addressOf(key) {
  return key.replace(/\.[tj]sx?$/, '').replace(/\/index$/, '').replace(/^\./, '') || '/'
}

const GROUP = /(?:^|\/)\(.*?\)/g
const CATCH_ALL = /\[\.\.\..+?\]/g
const SLUG = /\[.+?\]/g
const urlParams = "${`?${string}` | `#${string}` | ''}"

/** The address as a type: with its group, and without it ("/(tabs)/profile" and "/profile"). */
function addressType(address) {
  if (address.match(GROUP) === null) return `\`${address}\``
  const withGroups = address.replaceAll(GROUP, (group) => `\${'/${group.replace(/^\//, '')}'}`)
  let withoutGroups = address.replaceAll(GROUP, '') || '/'
  if (withoutGroups.startsWith(urlParams)) withoutGroups = `/${withoutGroups}`
  return `\`${withGroups}\` | \`${withoutGroups}\``
}

function propertyName(name) {
  return /^(?!\d)[\w$]+$/.test(name) ? name : JSON.stringify(name)
}

/** The router's declaration of the app's addresses, which its `Href` and navigation types read. */
function declarationsOf(addresses) {
  const staticStrings = ['Router.RelativePathString', 'Router.ExternalPathString']
  const staticPathnames = ['Router.RelativePathString', 'Router.ExternalPathString']
  const staticInputs = [
    '{ pathname: Router.RelativePathString, params?: Router.UnknownInputParams }',
    '{ pathname: Router.ExternalPathString, params?: Router.UnknownInputParams }',
  ]
  const staticOutputs = [
    '{ pathname: Router.RelativePathString, params?: Router.UnknownOutputParams }',
    '{ pathname: Router.ExternalPathString, params?: Router.UnknownOutputParams }',
  ]
  const dynamicStrings = []
  const dynamicInputs = []
  const dynamicOutputs = []
  for (const address of addresses) {
    const params = address
      .split('/')
      .filter((segment) => segment.startsWith('[') && segment.endsWith(']'))
      .map((segment) => segment.slice(1, -1))
    if (params.length === 0) {
      staticStrings.push(addressType(address + urlParams))
      staticPathnames.push(addressType(address))
      staticInputs.push(`{ pathname: ${addressType(address)}; params?: Router.UnknownInputParams; }`)
      staticOutputs.push(`{ pathname: ${addressType(address)}; params?: Router.UnknownOutputParams; }`)
      continue
    }
    const paramTypes = (/** @type {string} */ many, /** @type {string} */ one) =>
      params.map((param) => `${propertyName(param.replace(/^\.\.\./, ''))}: ${param.startsWith('...') ? many : one};`).join('')
    // A trailing parameter already takes a query or a hash.
    const suffix = address.endsWith(']') ? '' : urlParams
    dynamicStrings.push(addressType(address.replaceAll(CATCH_ALL, '${string}').replaceAll(SLUG, '${Router.SingleRoutePart<T>}') + suffix))
    dynamicInputs.push(
      `{ pathname: ${addressType(address)}, params: Router.UnknownInputParams & { ${paramTypes('(string | number)[]', 'string | number')} } }`,
    )
    dynamicOutputs.push(`{ pathname: ${addressType(address)}, params: Router.UnknownOutputParams & { ${paramTypes('string[]', 'string')} } }`)
  }
  // One object for every static address keeps the union small enough for the compiler to combine.
  const href = [
    ...staticStrings,
    `{ pathname: ${staticPathnames.join(' | ')}; params?: Router.UnknownInputParams; }`,
    ...dynamicStrings,
    ...dynamicInputs,
  ].join(' | ')
  return `/* eslint-disable */
import * as Router from 'expo-router';
export * from 'expo-router';
declare module 'expo-router' {
  export namespace ExpoRouter {
    export interface __routes<T extends string | object = string> {
      hrefInputParams: ${[...staticInputs, ...dynamicInputs].join(' | ')};
      hrefOutputParams: ${[...staticOutputs, ...dynamicOutputs].join(' | ')};
      href: ${href};
    }
  }
}
`
}

// The router adds its own site map at the root.
const addresses = [...new Set([...asResolved(routeFiles()).map(addressOf), '/_sitemap'])]
if (!addresses.includes('/artloader')) {
  process.stderr.write('✗ typed routes: no route files were found in src/routes\n')
  process.exit(1)
}
const typesDirectory = join(root, '.expo', 'types')
mkdirSync(typesDirectory, { recursive: true })
writeFileSync(join(typesDirectory, 'router.d.ts'), declarationsOf(addresses))
