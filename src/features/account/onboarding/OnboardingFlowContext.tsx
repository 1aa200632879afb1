import { createContext, useContext, useState, type ReactNode } from 'react'

import { selectOnboardingFlow, selectRemoteConfig, selectReviewMode } from '@/services'
import { useAppSelector } from '@/store'

import { buildFlow, type OnboardingFlow } from './flow'

const OnboardingFlowContext = createContext<OnboardingFlow | null>(null)

function useLiveFlow(): OnboardingFlow {
  const id = useAppSelector((state) => selectOnboardingFlow(state)?.id)
  const hardRateWall = useAppSelector((state) => selectRemoteConfig(state).values.hardRateWall === true)
  const isReviewMode = useAppSelector(selectReviewMode)
  return buildFlow(id, { hardRateWall, isReviewMode })
}

/**
 * Holds the flow that the remote values chose when the onboarding group opened, for as long as the
 * group lives: a remote value that changes on the way never leaves a screen outside its flow.
 */
export function OnboardingFlowProvider({ children }: { children: ReactNode }) {
  const live = useLiveFlow()
  const [flow] = useState(live)
  return <OnboardingFlowContext.Provider value={flow}>{children}</OnboardingFlowContext.Provider>
}

/** The onboarding group's flow; outside the group, the flow of the remote values now in force. */
export function useOnboardingFlow(): OnboardingFlow {
  const frozen = useContext(OnboardingFlowContext)
  const live = useLiveFlow()
  return frozen ?? live
}
