export { default } from 'lottie-react-native'
