import { useCallback, useEffect, useRef } from 'react'
import { useFocusEffect, useRouter } from 'expo-router'
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit'

import { log } from '@/core/log'
import { retryPendingOptOut } from '@/features/account/state'
import { useGetTattooStylesQuery } from '@/features/create/state'
import { setDiscoverData, useGetDiscoverQuery } from '@/features/search/state'
import { tracking } from '@/platform/tracking'
import {
  appsflyer,
  facebook,
  firebase,
  identifyUser,
  incrementRunCount,
  logEvent,
  logInitializerFunnelEvent,
  onesignal,
  selectOnboardingComplete,
  selectOnboardingFlow,
  selectRemoteConfig,
  setReviewMode,
} from '@/services'
import { useAppDispatch, type RootState } from '@/store'

import { getInstalledBuildNumber } from '../forceUpdate/appVersion'
import { useForceUpdate } from '../forceUpdate/useForceUpdate'
import { webToApp } from '../webToApp'
import { prefetchImages } from './prefetchImages'
import { Splash } from './Splash'
import { type FirstRoute } from './firstRoute'
import { runStartup, type StartupDeps } from './startup'
import { styleThumbnailUrls } from './styleThumbnails'

/** The start route: the splash while the app starts, then the first real screen. */
export function StartScreen() {
  const router = useRouter()
  const dispatch = useAppDispatch()
  const { handleForceUpdate } = useForceUpdate()
  const hasStarted = useRef(false)
  const isForceUpdateOpen = useRef(false)
  const styleCatalogue = useRef<Parameters<typeof styleThumbnailUrls>[0]>(undefined)
  const styleReply = useGetTattooStylesQuery().data
  const discover = useGetDiscoverQuery()

  useEffect(() => {
    styleCatalogue.current = styleReply
  }, [styleReply])

  useEffect(() => {
    if (discover.isSuccess && discover.data) dispatch(setDiscoverData(discover.data))
  })

  // The force-update popup cannot be closed. The browser's back button rebuilds the route stack without
  // asking the popup, which would leave the user on a splash that never goes on: open the popup again.
  useFocusEffect(
    useCallback(() => {
      if (isForceUpdateOpen.current) router.push('/force-update')
    }, [router]),
  )

  useEffect(() => {
    if (hasStarted.current) return
    hasStarted.current = true
    // Run as a thunk: the start-up reads and changes the store through what the store hands it.
    void dispatch((storeDispatch, getState) =>
      runStartup(
        startupDeps({
          getState,
          dispatch: storeDispatch,
          handleForceUpdate,
          styleThumbnails: () => styleThumbnailUrls(styleCatalogue.current),
          push: (href) => {
            isForceUpdateOpen.current = true
            router.push(href)
          },
          replace: router.replace,
        }),
      ),
    )
      // An opt-out of data sharing that the backend did not accept on an earlier run goes again, now
      // that the identity is known.
      .then(() => dispatch(retryPendingOptOut()))
      .catch((error: unknown) => log.warn('startup', 'the pending opt-out could not be sent', error instanceof Error ? error.name : typeof error))
  }, [dispatch, handleForceUpdate, router])

  return <Splash />
}

async function isTrackingGranted(): Promise<boolean> {
  try {
    return (await tracking.getPermission()).granted
  } catch (error) {
    // Not knowing the answer counts as not granted.
    log.warn('startup', 'could not read the tracking permission', error)
    return false
  }
}

type ScreenHooks = {
  getState: () => RootState
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>
  handleForceUpdate: () => boolean
  styleThumbnails: () => string[]
  push: (href: '/force-update') => void
  replace: (href: FirstRoute) => void
}

function startupDeps({ getState, dispatch, handleForceUpdate, styleThumbnails, push, replace }: ScreenHooks): StartupDeps {
  return {
    incrementRunCount: () => dispatch(incrementRunCount()),
    firebase: () => firebase({ getState, dispatch }),
    appsflyer: () => appsflyer({ dispatch }),
    onesignal,
    identifyUser: () => identifyUser({ getState, dispatch }),
    isOnboardingComplete: () => selectOnboardingComplete(getState()),
    isTrackingGranted,
    facebook,
    prefetchStyleThumbnails: () => {
      const urls = styleThumbnails()
      return urls.length > 0 ? prefetchImages(urls) : undefined
    },
    installedBuildNumber: getInstalledBuildNumber,
    remoteBuildNumber: () => Number(selectRemoteConfig(getState()).values.appBuildNumber),
    setReviewMode: (isReviewMode) => dispatch(setReviewMode(isReviewMode)),
    logFunnelStep: (step, params) => dispatch(logInitializerFunnelEvent(step, params)),
    logEvent: (name, params) => logEvent(name, params),
    now: Date.now,
    getIsUdlFlowFailed: () => webToApp.getIsUdlFlowFailed(),
    executeClipboardFlow: () => webToApp.executeClipboardFlow(),
    handleForceUpdate,
    executeSplashAutoLogin: () => webToApp.executeSplashAutoLogin(),
    getOnboardingFlowId: () => selectOnboardingFlow(getState())?.id,
    setIsLateAutoLoginAvailable: (isAvailable) => webToApp.setIsLateAutoLoginAvailable(isAvailable),
    openForceUpdate: () => push('/force-update'),
    replaceWith: (route) => replace(route),
  }
}
