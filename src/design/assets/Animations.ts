// The animation documents (Lottie JSON), one named export each; a value goes to `AnimationView`
// as its source. Screens that show one play it at once and in a loop.

export const AnalyzingLoader = require('../../../assets/animations/analyzing-loader.json')
export const loading = require('../../../assets/animations/loading.json')
export const loadingSolid = require('../../../assets/animations/loading-solid.json')
export const pointerAnimation = require('../../../assets/animations/pointer.json')
export const thinkingAnimation = require('../../../assets/animations/thinking.json')
export const creatingSnowAnimation = require('../../../assets/animations/creating-snow.json')
export const snowAnimation = require('../../../assets/animations/snow.json')
export const thicknessTutorial = require('../../../assets/animations/thickness-tutorial.json')
