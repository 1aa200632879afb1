import { useCallback } from 'react'
import { router } from 'expo-router'

import { useAppDispatch } from '@/store'

import { useImageProcessIdMutation } from '../api/createApi'
import { startStoryGeneration } from '../jobs/storyGeneration'

/** Leaves for the tab bar that is already there, with the general error over it. */
function openErrorOverTabs() {
  router.dismissTo('/(tabs)')
  router.push('/error-screen')
}

/**
 * The story chat's generation: `tattooGenerator(prompt)` starts it and resolves whether it started.
 * A refused start shows the general error over the tab bar, also when the chat has been closed while
 * the start request ran: the request goes on once sent, and so does the telling of its failure.
 */
export function useStoryGenerator() {
  const dispatch = useAppDispatch()
  const [imageProcessId] = useImageProcessIdMutation()

  const tattooGenerator = useCallback(
    (prompt: string) =>
      startStoryGeneration(prompt, {
        dispatch,
        startProcesses: (body) => imageProcessId(body).unwrap(),
        openErrorOverTabs,
      }),
    [dispatch, imageProcessId],
  )

  return { tattooGenerator }
}
