/**
 * Jest runs modules as CommonJS, where `import()` has no loader behind it: there it becomes a
 * `require` that settles on a later turn, as a chunk's load does, so code that loads a module on
 * first use waits for it in tests as in the app.
 */
function dynamicImportAsRequire({ types: t, template }) {
  const load = template.expression(`Promise.resolve().then(() => require(SPECIFIER))`)
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return
        path.replaceWith(load({ SPECIFIER: path.node.arguments[0] }))
      },
    },
  }
}

module.exports = function babelConfig(api) {
  const isTest = api.env('test')
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  }
}
