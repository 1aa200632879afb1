import { JsStack } from '../navigation/JsStack'
import { defaultScreenOptions } from '../navigation/defaultScreenOptions'

/**
 * The search stack: the search tab and the design detail. The router adds "details/[id]", the detail
 * that the explore feed opens, with the same options.
 */
export function SearchLayout() {
  return (
    <JsStack screenOptions={(props) => ({ ...defaultScreenOptions(props), gestureEnabled: false })}>
      <JsStack.Screen name="index" />
      <JsStack.Screen name="search-detail" />
    </JsStack>
  )
}
