import { useCallback, useEffect, useRef } from 'react'
import { useRouter } from 'expo-router'

import { useAppDispatch } from '@/store'

import { useImageProcessIdMutation } from '../api/createApi'
import { startStoryGeneration } from '../jobs/storyGeneration'

/**
 * The story chat's generation: `tattooGenerator(prompt)` starts it and resolves whether it started.
 * A refused start shows the general error over the tab bar, unless the screen has been left meanwhile:
 * nothing navigates from a screen the user is no longer on.
 */
export function useStoryGenerator() {
  const dispatch = useAppDispatch()
  const router = useRouter()
  const [imageProcessId] = useImageProcessIdMutation()
  const isMounted = useRef(false)

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  const tattooGenerator = useCallback(
    (prompt: string) =>
      startStoryGeneration(prompt, {
        dispatch,
        startProcesses: (body) => imageProcessId(body).unwrap(),
        openErrorOverTabs: () => {
          if (!isMounted.current) return
          router.dismissTo('/(tabs)')
          router.push('/error-screen')
        },
      }),
    [dispatch, imageProcessId, router],
  )

  return { tattooGenerator }
}
