import { JsStack } from './JsStack'
import { defaultScreenOptions } from './defaultScreenOptions'
import { rootScreens } from './rootScreens'

/** The root stack with the presentation of each declared screen. */
export function RootStack() {
  return (
    <JsStack screenOptions={defaultScreenOptions}>
      {rootScreens.map(([name, options]) => (
        <JsStack.Screen key={name} name={name} options={options} />
      ))}
    </JsStack>
  )
}
