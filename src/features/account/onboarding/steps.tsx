/*
 * Defines the onboarding video screens, each a VideoStep with its own clip, text keys and text
 * width. Each one logs its appearance through the shared hook when it mounts. Step 1 also starts
 * the tracking request, and step 3 picks its video by the id of the flow in force.
 */
import { useEffect } from 'react'

import Videos from '@/design/assets/Videos'
import { normalize } from '@/design/theme'
import { logEvent, useTrackingTransparency } from '@/services'

import { useOnboardingFlow } from './OnboardingFlowContext'
import { VideoStep } from './VideoStep'

/** Sends a screen's appearance event once each time the screen is created. */
function useAppearance(event: string) {
  useEffect(() => {
    logEvent(event)
  }, [event])
}

export function Step1() {
  const { requestTrackingTransparency } = useTrackingTransparency()
  useAppearance('lnd_onboarding_1')
  // Asked again whenever the request changes: it asks the system once the permission state is known.
  useEffect(() => {
    // The promise is not awaited, so the video and texts show without waiting for the answer.
    void requestTrackingTransparency()
  }, [requestTrackingTransparency])
  return <VideoStep testID="onboarding-step-1" video={Videos.onboarding.Onboarding_1} fit="contain" titleKey="title1" subTitleKey="subTitle1" />
}

export function Step2() {
  useAppearance('lnd_onboarding_2')
  return (
    <VideoStep
      testID="onboarding-step-2"
      video={Videos.onboarding.Onboarding_2}
      fit="contain"
      textWidth="70%"
      titleKey="title2"
      subTitleKey="subTitle2"
    />
  )
}

export function Step3() {
  const { id } = useOnboardingFlow()
  useAppearance('lnd_onboarding_3')
  // Flow "I" plays its clip in a 393 by 601 box at the top; the other flows pass no box and fill
  // the screen. If the id changes while step 3 is shown, the video switches but no second
  // appearance event is sent, as the component stays mounted.
  if (id === 'I') {
    return (
      <VideoStep
        testID="onboarding-step-3-variant"
        video={Videos.onboarding.Onboarding_3_Variant_I}
        videoBox={{ width: normalize(393), height: normalize(601, 'height') }}
        fit="cover"
        textWidth="75%"
        titleKey="title3"
        subTitleKey="subTitle3"
      />
    )
  }
  return (
    <VideoStep
      testID="onboarding-step-3"
      video={Videos.onboarding.Onboarding_3_2}
      fit="cover"
      textWidth="75%"
      titleKey="title3"
      subTitleKey="subTitle3"
    />
  )
}

/** The rating wall's invitation; the footer makes the review request. */
export function HardRate() {
  useAppearance('lnd_hard_rate')
  // The text block sits at 210 units, 5 higher than the default 205 of the other steps.
  return (
    <VideoStep
      testID="onboarding-hard-rate"
      video={Videos.onboarding.rate_us}
      fit="contain"
      textWidth="81%"
      titleKey="title4"
      subTitleKey="subTitle4"
      textBottom={210}
    />
  )
}
