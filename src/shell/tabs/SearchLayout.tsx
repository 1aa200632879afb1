import { JsStack } from '../navigation/JsStack'
import { defaultScreenOptions } from '../navigation/defaultScreenOptions'

/** The search stack; the design detail the explore feed opens joins it from its own route file. */
export function SearchLayout() {
  return (
    <JsStack screenOptions={(props) => ({ ...defaultScreenOptions(props), gestureEnabled: false })}>
      <JsStack.Screen name="index" />
      <JsStack.Screen name="search-detail" />
    </JsStack>
  )
}
