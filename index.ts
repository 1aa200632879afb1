// The app's entry: on the web the page's address is first rewritten to the start route, then the
// file router starts over the route folder.
import './src/shell/startup/launch'
import 'expo-router/entry'
