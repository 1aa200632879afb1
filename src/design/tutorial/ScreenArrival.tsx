import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { type StackNavigationProp } from 'expo-router/js-stack'
import { type ParamListBase } from 'expo-router/react-navigation'

/** Whether the screen around a view has finished arriving; a view outside a tracked stack screen has. */
const ScreenArrivalContext = createContext(true)

type ScreenArrivalProps = {
  navigation: StackNavigationProp<ParamListBase>
  children: ReactNode
}

/**
 * Follows a stack screen's entrance from its first frame: the stack announces every entrance with a
 * transition start and its end with a transition end, an entrance without animation included, so a view
 * drawn later still learns whether its screen is still arriving. A leaving screen is left as it was.
 */
export function ScreenArrival({ navigation, children }: ScreenArrivalProps) {
  const [hasArrived, setHasArrived] = useState(false)

  useEffect(() => {
    const stopStart = navigation.addListener('transitionStart', ({ data }) => {
      if (!data.closing) setHasArrived(false)
    })
    const stopEnd = navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing) setHasArrived(true)
    })
    return () => {
      stopStart()
      stopEnd()
    }
  }, [navigation])

  return <ScreenArrivalContext.Provider value={hasArrived}>{children}</ScreenArrivalContext.Provider>
}

/** The stack's screen layout that follows each screen's entrance. */
export function screenArrivalLayout({ navigation, children }: ScreenArrivalProps) {
  return <ScreenArrival navigation={navigation}>{children}</ScreenArrival>
}

/** True once the screen around the caller has finished arriving (always, outside a tracked stack screen). */
export function useHasScreenArrived() {
  return useContext(ScreenArrivalContext)
}
