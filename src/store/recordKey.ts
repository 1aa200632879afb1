// The persisted record's key and version, in a module of their own that imports nothing, so that the
// journeys can write a stored record without loading the app.
export const RECORD_KEY = 'root'
export const RECORD_VERSION = 5
