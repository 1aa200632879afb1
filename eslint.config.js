// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs')
const path = require('node:path')
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

const featuresDir = path.join(__dirname, 'src/features')
const features = fs
  .readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

const specifierPattern = /(?:from|import|export)\s*(?:type\s*)?(?:[^'"]*?\sfrom\s*)?\(?\s*['"]([^'"]+)['"]/g

/** The source file a specifier inside a feature names, if it is one of the feature's own files. */
function resolveOwn(fromFile, specifier, feature) {
  let base
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier)
  else if (specifier.startsWith(`@/features/${feature}/`)) base = path.join(__dirname, 'src', specifier.slice(2))
  else return null
  const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((suffix) => base + suffix)
  const found = candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile())
  return found && found.startsWith(path.join(featuresDir, feature) + path.sep) ? found : null
}

/**
 * The files a feature's state door reaches, following the feature's own imports from `state.ts`:
 * the store, the shell and other features' state read these, so none of them may load UI.
 */
function stateSideFiles(feature) {
  const seen = new Set()
  const pending = [path.join(featuresDir, feature, 'state.ts')]
  while (pending.length > 0) {
    const file = pending.pop()
    if (seen.has(file) || !fs.existsSync(file)) continue
    seen.add(file)
    const source = fs.readFileSync(file, 'utf8')
    for (const match of source.matchAll(specifierPattern)) {
      const own = resolveOwn(file, match[1], feature)
      if (own) pending.push(own)
    }
  }
  return [...seen].map((file) => path.relative(__dirname, file).split(path.sep).join('/'))
}

const src = (dir) => `./src/${dir}`

// The icon index, and the icon modules it leaves out (published only as a default export or on their own).
const iconsDir = path.join(__dirname, 'src/icons')
const iconIndex = fs.readFileSync(path.join(iconsDir, 'index.ts'), 'utf8')
const indexedIcons = new Set([...iconIndex.matchAll(/export \* from '\.\/([^']+)'/g)].map((match) => `${match[1]}.tsx`))
const iconDoors = [
  './index.ts',
  ...fs
    .readdirSync(iconsDir)
    .filter((name) => name.endsWith('.tsx') && !indexedIcons.has(name))
    .map((name) => `./${name}`),
]
const otherFeatures = (feature) => features.filter((other) => other !== feature).map((other) => src(`features/${other}`))
const allFeatures = features.map((feature) => src(`features/${feature}`))

/** The layer rules, on resolved paths (so relative paths that climb out of a layer are caught too). */
function layerZones({ extraDoors = [] } = {}) {
  const doors = ['./index.ts', './state.ts', ...extraDoors]
  return [
    {
      target: src('core'),
      from: ['shell', 'store', 'routes', 'features', 'design', 'icons', 'i18n', 'services', 'devtools', 'platform'].map(src),
      message: 'src/core is below every other layer of the app (the platform may use it, never the reverse).',
    },
    {
      target: src('icons'),
      from: src('design'),
      message: 'The icons take their colours and scaling from src/core/theme, never from the kit, which draws with them.',
    },
    {
      target: src('design'),
      from: src('icons'),
      except: iconDoors,
      message: 'The kit takes icons through the icon index (`@/icons`), or an icon the index leaves out from its own module.',
    },
    {
      target: ['platform', 'services', 'design', 'i18n', 'icons'].map(src),
      from: ['features', 'shell', 'store', 'routes'].map(src),
      message: 'The platform, services, kit, icons and texts sit below the store, the features and the shell.',
    },
    ...features.map((feature) => ({
      target: src(`features/${feature}`),
      from: otherFeatures(feature),
      except: ['./index.ts', './state.ts'],
      message: 'Another feature is reached through its doors only: `@/features/x` or `@/features/x/state`.',
    })),
    {
      target: ['shell', 'routes', 'devtools'].map(src),
      from: allFeatures,
      except: doors,
      message: 'A feature is reached through its doors only: `@/features/x` or `@/features/x/state`.',
    },
    {
      target: src('store'),
      from: allFeatures,
      except: ['./state.ts'],
      message: "The store gathers the features' state doors (`@/features/x/state`) and no UI.",
    },
  ]
}

const stateSide = features.flatMap(stateSideFiles)

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', '.devserver-data/*', '.bench/*', 'public/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('x')` stays allowed: Jest's isolated loads and mocks are typed that way.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Components use the typed hooks of the store (`useAppSelector`, `useAppDispatch`).',
            },
          ],
        },
      ],
    },
  },
  {
    // A package is used through its published entry points, never its source or build folders.
    files: ['src/**', 'scripts/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].map((node) => ({
          selector: `${node} > Literal.source[value=/^(@[^/.\\s][^/\\s]*\\/)?[^@/.\\s][^/\\s]*\\/(src|build)(\\/|$)/]`,
          message: "Use a package's public entry point, not its src/ or build/ folder.",
        })),
        {
          // require(), require.resolve() and the loaders createRequire() makes, whatever their name.
          selector: "CallExpression > Literal.arguments[value=/^(@[^/.\\s][^/\\s]*\\/)?[^@/.\\s][^/\\s]*\\/(src|build)(\\/|$)/]",
          message: "Use a package's public entry point, not its src/ or build/ folder.",
        },
      ],
    },
  },
  {
    // The typed hooks are made here from react-redux's own.
    files: ['src/store/hooks.ts', 'src/services/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // Tests may reach their own feature's internals and the routes, not another feature's files.
    files: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: features.map((feature) => ({
            target: src(`features/${feature}`),
            from: otherFeatures(feature),
            except: ['./index.ts', './state.ts'],
            message: "A test reaches another feature through its doors only.",
          })),
        },
      ],
    },
  },
  {
    // What a feature's state door reaches is read by the store and the shell: no React, no UI, no store.
    files: stateSide,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: "A feature's state holds no React.", allowTypeImports: true },
            { name: 'react-native', message: "A feature's state holds no UI.", allowTypeImports: true },
            { name: 'react-redux', message: "A feature's state holds no React.", allowTypeImports: true },
            { name: 'expo-router', message: "A feature's state holds no navigation.", allowTypeImports: true },
            {
              name: '@/store',
              message: "A feature's state never loads the store (its types may be named: they load nothing).",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              regex: '^@/(shell|routes|icons)(/|$)',
              message: "A feature's state never imports the shell, the routes or UI.",
            },
            {
              regex: '^@/store/',
              message: "A feature's state never loads the store.",
              allowTypeImports: true,
            },
            {
              regex: '^@/design(?!/assets/|/theme/platform$)',
              message: "A feature's state holds no UI (the kit's asset registries and platform test are data and may be read).",
            },
            {
              regex: '^@/features/[^/]+$',
              message: "A feature's state reads other features through their state doors (`@/features/x/state`).",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest's module mocks and isolated loads need require().
    files: ['jest.*.ts', '**/__tests__/**', 'scripts/**', 'devserver/**', 'tests/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The tooling's own configuration runs in Node.
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // The app writes to the console through its logger alone.
    files: ['src/core/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Command-line tools, the local services and tests (which check what reaches the console) use it freely.
    files: ['scripts/**', 'devserver/**', 'tests/**', 'playwright.config.ts', '**/__tests__/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand values on through a callback named `use` and take `{}` when they need nothing.
    files: ['tests/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
])
