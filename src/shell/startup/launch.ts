// Loaded by the app's entry before the file router, which then reads the address rewritten here.
import { startAtRoot } from './startAtRoot'

startAtRoot()
