/*
 * Merges install-conversion results into one module-level record and, on a first launch, sends
 * that record as user properties. The mounted component subscribes the handler; unmounting
 * unsubscribes it, but the record keeps its values.
 */
import { useEffect } from 'react'

import { log } from '@/core/log'
import { attribution, type ConversionResult } from '@/platform/attribution'
import { useServicesDispatch } from '../hooks'

import { logInitializerFunnelEvent } from '../analytics/funnel'
import { FunnelEventStep } from '../analytics/funnelEventStep'
import { setUserProperties } from '../startup/firebase'

const CONVERSION_KEYS = ['media_source', 'campaign', 'adset', 'af_status', 'af_channel', 'adgroup', 'click_time'] as const

type ConversionKey = (typeof CONVERSION_KEYS)[number]

/** The install-conversion data of this run, each member empty until a conversion result fills it. */
export const afConversionData: Record<ConversionKey, string> = {
  media_source: '',
  campaign: '',
  adset: '',
  af_status: '',
  af_channel: '',
  adgroup: '',
  click_time: '',
}

/**
 * Text counts when it parses to true: "true" and " true " pass, while "1" parses to a number and
 * "True" fails to parse, so both give false.
 */
function readsAsJsonTrue(value: unknown): boolean {
  if (value === true) return true
  if (typeof value !== 'string') return false
  try {
    return JSON.parse(value) === true
  } catch {
    return false
  }
}

export function handleConversionResult(result: ConversionResult): void {
  const data = result?.data ?? {}
  for (const key of CONVERSION_KEYS) {
    const value = data[key]
    // A null or absent member keeps the earlier result's value; 0 is stored as "0", and an empty
    // string overwrites.
    if (value !== null && value !== undefined) afConversionData[key] = String(value)
  }
  // Must follow the loop, so that the copy includes this result's values.
  if (readsAsJsonTrue(data.is_first_launch)) void setUserProperties({ ...afConversionData })
}

/** Draws nothing; while mounted it takes the install-conversion data. */
export function AppsflyerListener() {
  const dispatch = useServicesDispatch()
  useEffect(() => {
    let remove: (() => void) | undefined
    try {
      remove = attribution.onInstallConversionData(handleConversionResult)
      // The remover is already assigned here, so cleanup still unsubscribes if this dispatch
      // throws.
      dispatch(logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ON_INSTALL_CONVERSION_DATA_LISTENER_SET))
    } catch (error) {
      log.error('attribution', 'Error appsflyer on install conversion data:', error)
    }
    return () => remove?.()
  }, [dispatch])
  return null
}
