import { useLayoutEffect, useState } from 'react'
import { useNavigation } from 'expo-router'
import { type StackNavigationProp } from 'expo-router/js-stack'

/**
 * Whether the screen has arrived: false while its opening transition runs. A screen that opens
 * without one has arrived at once. The second tap of a double tap that opened the screen lands on
 * it while it is still on its way, where it must press nothing.
 */
export function useHasArrived(): boolean {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>()
  const [isOpening, setIsOpening] = useState(false)
  // Subscribed before the card's opening starts, which it reports once the screen has mounted.
  useLayoutEffect(() => {
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (!event.data.closing) setIsOpening(true)
    })
    const offEnd = navigation.addListener('transitionEnd', () => setIsOpening(false))
    return () => {
      offStart()
      offEnd()
    }
  }, [navigation])
  return !isOpening
}
