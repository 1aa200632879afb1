import { Stack } from 'expo-router/js-stack'

/** The stack navigator drawn by the app itself, bound to the file router's layouts. */
export const JsStack = Stack
