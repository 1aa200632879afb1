// The app's entry. On the web the page's address is first rewritten to the start route; the splash is
// then drawn on its own, and the app (the file router over `src/routes`) loads behind it.
import '@expo/metro-runtime'
import './src/shell/startup/launch'

import { bootApp } from './src/shell/startup/boot'

bootApp(() => import('./appRoutes'))
