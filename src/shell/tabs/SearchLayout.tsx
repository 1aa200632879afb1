import { JsStack } from '../navigation/JsStack'
import { defaultScreenOptions } from '../navigation/defaultScreenOptions'

/** The search stack: the search tab, and the detail screens of the designs opened from its lists. */
export function SearchLayout() {
  return (
    <JsStack screenOptions={(props) => ({ ...defaultScreenOptions(props), gestureEnabled: false })}>
      <JsStack.Screen name="index" />
      <JsStack.Screen name="details/[id]" />
    </JsStack>
  )
}
