import { useEffect } from 'react'
import { useRouter } from 'expo-router'

import { log } from '@/core/log'
import { connectivity } from '@/platform/connectivity'
import { useAppDispatch } from '@/store'
import { setTattooResult, type TattooResult, type TattooResultReply } from '@/features/create/state'
import { errorText } from '@/core/apiError'
import { ProcessReferrers } from '@/core/enums'

import { editApi } from '../api/editApi'
import { type EditFailure, followEditProcess } from '../logic/editPoller'
import { resetInpaintProcessId, setInpaintResult } from '../slices/inpaint'
import { deletePreviewTattooResult, setPreviewTattooResult } from '../slices/tattooPreview'
import { clearUpscaleProcessId, setUpscaledImages, setUpscaleResult } from '../slices/upscale'

type AppDispatch = ReturnType<typeof useAppDispatch>

/** The finished design becomes the one on screen, with its own record for the next edit. */
function showDesign(dispatch: AppDispatch, record: TattooResult) {
  dispatch(deletePreviewTattooResult('all'))
  dispatch(
    setPreviewTattooResult({
      id: record.id,
      prompt: record.prompt,
      imageUrl: record.imageUrls,
      isSaved: { prompt: record.prompt ?? '', status: false, processId: record.processId },
      processId: record.processId,
      outputFormat: record.outputFormat,
      dimension: record.dimension,
      tattoo: record,
    }),
  )
}

function failureText(failure: EditFailure) {
  return failure.kind === 'error' ? failure.record : errorText(failure.error)
}

type ResultRequest = { abort: () => void; unwrap: () => Promise<TattooResultReply> }

const once = { forceRefetch: true, subscribe: false } as const

/** One request for a process's result, by the job's result route. */
const resultRequests = {
  upscale: (dispatch: AppDispatch, id: string): ResultRequest => dispatch(editApi.endpoints.upscaleResult.initiate(id, once)),
  inpaint: (dispatch: AppDispatch, id: string): ResultRequest =>
    dispatch(editApi.endpoints.inpaintProcessResult.initiate(id, once)),
  erase: (dispatch: AppDispatch, id: string): ResultRequest => dispatch(editApi.endpoints.eraseProcessResult.initiate(id, once)),
}

type Job = keyof typeof resultRequests

/**
 * Follows one process through its result query until it ends. Unmounting (a new id, a cleared id, the tab
 * bar gone) stops it, and an answer that arrives after that is dropped.
 */
function useEditPoller(
  id: string,
  job: Job,
  onCompleted: (record: TattooResult) => void,
  onFailed: (failure: EditFailure) => void,
) {
  const dispatch = useAppDispatch()
  useEffect(() => {
    let inFlight: { abort: () => void } | undefined
    const poller = followEditProcess({
      fetchResult: () => {
        const request = resultRequests[job](dispatch, id)
        inFlight = request
        return request.unwrap()
      },
      onCompleted,
      onFailed,
      isOffline: () => connectivity.isOffline(),
    })
    return () => {
      poller.stop()
      inFlight?.abort()
    }
    // The callbacks belong to the id: a poller is made once per id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, job])
}

/** Follows one upscale; its design goes on screen and is remembered as upscaled. */
export function useUpscaleProcessor({ id }: { id: string }) {
  const dispatch = useAppDispatch()
  const router = useRouter()
  useEditPoller(
    id,
    'upscale',
    (record) => {
      dispatch(setUpscaleResult(record))
      dispatch(deletePreviewTattooResult('all'))
      dispatch(clearUpscaleProcessId())
      showDesign(dispatch, record)
      dispatch(setUpscaledImages(record.processId))
    },
    (failure) => {
      dispatch(clearUpscaleProcessId())
      log.warn('jobs', 'Upscale result error:', failureText(failure))
      router.replace('/error-screen')
    },
  )
}

/** Follows one select-and-edit or erase; its design joins the results and goes on screen. */
export function useInpaintProcessor({ id, referrer }: { id: string; referrer: string }) {
  const dispatch = useAppDispatch()
  const router = useRouter()
  useEditPoller(
    id,
    referrer === ProcessReferrers.ERASE ? 'erase' : 'inpaint',
    (record) => {
      dispatch(setInpaintResult(record))
      dispatch(setTattooResult({ ...record, status: 'COMPLETED' }))
      showDesign(dispatch, record)
      dispatch(resetInpaintProcessId())
    },
    (failure) => {
      dispatch(resetInpaintProcessId())
      log.warn('jobs', 'Inpaint result error:', failureText(failure))
      router.replace('/error-screen')
    },
  )
}

export function UpscaleProcessorComponent({ id }: { id: string }) {
  useUpscaleProcessor({ id })
  return null
}

export function InpaintProcessorComponent({ id, referrer }: { id: string; referrer: string }) {
  useInpaintProcessor({ id, referrer })
  return null
}
