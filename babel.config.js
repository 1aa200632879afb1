/**
 * Under Jest a dynamic `import()` of a module becomes a `require` that has already settled: the test
 * environment has no chunks to fetch, and screens and players that load on first use draw in the same
 * render, as everything else does there. Outside Jest the preset is used as it stands.
 */
function settledDynamicImport({ types: t, template }) {
  const settled = template.expression(`
    (function (load) {
      function settle(state, value) {
        return {
          status: state,
          value: state === 'fulfilled' ? value : undefined,
          reason: state === 'rejected' ? value : undefined,
          then(onFulfilled, onRejected) {
            const handler = state === 'fulfilled' ? onFulfilled : onRejected
            if (typeof handler !== 'function') return this
            try {
              const next = handler(value)
              return next && typeof next.then === 'function' ? next : settle('fulfilled', next)
            } catch (error) {
              return settle('rejected', error)
            }
          },
          catch(onRejected) {
            return this.then(undefined, onRejected)
          },
          finally(onFinally) {
            return this.then(
              (result) => {
                onFinally()
                return result
              },
              (error) => {
                onFinally()
                throw error
              },
            )
          },
        }
      }
      try {
        const exported = load()
        return settle('fulfilled', exported && exported.__esModule ? exported : { ...exported, default: exported })
      } catch (error) {
        return settle('rejected', error)
      }
    })(() => require(SPECIFIER))
  `)
  return {
    name: 'settled-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return
        path.replaceWith(settled({ SPECIFIER: path.node.arguments[0] }))
      },
    },
  }
}

/**
 * The app's screens bundle and each feature's `screens` module re-export screens; each loads when a
 * screen first asks for it, not when the module itself loads, so a start that opens one screen runs
 * the code of that one.
 */
const SCREENS_MODULES = [/src[\\/]shell[\\/]screens[\\/]bundle\.ts$/, /src[\\/]features[\\/][^\\/]+[\\/]screens\.ts$/]
const screensModule = {
  // A function, not a pattern: the bundler also reads this configuration without a file name.
  test: (filename) => typeof filename === 'string' && SCREENS_MODULES.some((pattern) => pattern.test(filename)),
  presets: [['babel-preset-expo', { disableImportExportTransform: false, lazyImports: () => true }]],
}

module.exports = function babelConfig(api) {
  const isTest = api.env('test')
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [settledDynamicImport] : [],
    overrides: [screensModule],
  }
}
