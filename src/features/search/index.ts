// The UI door of the search feature: its screens and components, for the routes and the shell. The
// search screens are not built yet; the search routes draw stand-ins of the shell.
export {}
