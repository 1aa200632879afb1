// The route folder as the file router reads it on the phone: every route file, the system path hook
// (`+native-intent`) among them.
export const routes = require.context(
  './src/routes',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+html)|(?:\+middleware)))\.[tj]sx?$).*(?:\.ios|\.web)?\.[tj]sx?$/,
)
