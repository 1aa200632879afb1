// The route folder as the file router reads it in the browser: every route file, without the system
// path hook (`+native-intent`), which only a phone calls.
export const routes = require.context(
  './src/routes',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$).*(?:\.android|\.ios|\.native)?\.[tj]sx?$/,
)
