export { onesignal } from './onesignal'
