import { setWasmUrl } from '@lottiefiles/dotlottie-react'

// The web player's engine is served by the app itself; left alone, the player fetches it from a
// third-party host.
setWasmUrl('/dotlottie-player.wasm')

export { default } from 'lottie-react-native'
