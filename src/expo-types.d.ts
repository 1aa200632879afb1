// The bundler's own additions to the runtime's types (`require.context` among them), which the route list
// uses. The development server writes the same reference into a file of its own that is not kept in the
// repository; this one holds in a fresh checkout too.
/// <reference types="expo/types" />
