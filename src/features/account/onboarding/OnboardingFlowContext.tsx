import { createContext, useContext, useMemo, useState, type ReactNode } from 'react'
import { usePathname } from 'expo-router'

import { selectOnboardingFlow, selectRemoteConfig, selectReviewMode } from '@/services'
import { useAppSelector } from '@/store'

import { buildFlow, flowInForce, isSameFlow, positionOf, type OnboardingFlow } from './flow'

const OnboardingFlowContext = createContext<OnboardingFlow | null>(null)

function useLiveFlow(): OnboardingFlow {
  const id = useAppSelector((state) => selectOnboardingFlow(state)?.id)
  const hardRateWall = useAppSelector((state) => selectRemoteConfig(state).values.hardRateWall === true)
  const isReviewMode = useAppSelector(selectReviewMode)
  return useMemo(() => buildFlow(id, { hardRateWall, isReviewMode }), [id, hardRateWall, isReviewMode])
}

/**
 * The onboarding group's flow, built from the remote values in force at each draw: a change on the way
 * (the rating wall switched on during step 2, say) takes effect at once. Where the new flow would
 * leave the screen shown out of it, the flow that held the screen stays in force there.
 */
export function OnboardingFlowProvider({ children }: { children: ReactNode }) {
  const live = useLiveFlow()
  const pathname = usePathname()
  // The last flow that held the screen shown.
  const [kept, setKept] = useState(live)
  const flow = flowInForce(live, kept, pathname)
  if (positionOf(live, pathname) !== null && !isSameFlow(kept, live)) setKept(live)
  return <OnboardingFlowContext.Provider value={flow}>{children}</OnboardingFlowContext.Provider>
}

/** The onboarding group's flow; outside the group, the flow of the remote values now in force. */
export function useOnboardingFlow(): OnboardingFlow {
  const inGroup = useContext(OnboardingFlowContext)
  const live = useLiveFlow()
  return inGroup ?? live
}
