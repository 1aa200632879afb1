/*
 * Adds the generation endpoints to the shared api: three mutations that post a body to start a
 * process, a query that asks for a result by process id, and two settings queries. The process id
 * the result query takes is its cache key, so each id has its own entry.
 */
import { api, urls } from '@/services'

import type {
  AdvancedSettingsCatalogue,
  GenderInfo,
  GenerationRequest,
  PortraitRequest,
  ProcessStartReply,
  TattooResultReply,
  VariantStartReply,
} from '../types'
import { catalogueRequest } from './catalogueQuery'

export const createApi = api.injectEndpoints({
  endpoints: (build) => ({
    imageProcessId: build.mutation<ProcessStartReply, GenerationRequest>({
      // The translatable flag travels twice, in the body and as a header; String() turns the
      // boolean into header text.
      query: (body) => ({
        url: urls.createOutputv2,
        method: 'POST',
        body,
        headers: { translatable: String(body.translatable) },
      }),
    }),
    variantProcess: build.mutation<VariantStartReply, { processId: string }>({
      query: (body) => ({ url: urls.variantProcess, method: 'POST', body }),
    }),
    portraitProcess: build.mutation<ProcessStartReply, PortraitRequest>({
      query: (body) => ({ url: urls.portraitProcess, method: 'POST', body }),
    }),
    tattooResult: build.query<TattooResultReply, string>({
      // The id goes into the query string encoded, so an id can never change what is asked for; an
      // empty id is never sent.
      query: (processId) => ({ url: 'result', params: { processId }, idParams: ['processId'] }),
    }),
    advanceSettings: build.query<AdvancedSettingsCatalogue, void>({
      query: () => catalogueRequest(urls.advancedSettings),
    }),
    genderInfo: build.query<GenderInfo, void>({
      query: () => ({ url: urls.gender }),
    }),
  }),
})

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint renames its hook.
 */
export const {
  useImageProcessIdMutation,
  useVariantProcessMutation,
  usePortraitProcessMutation,
  useTattooResultQuery,
  useAdvanceSettingsQuery,
  useGenderInfoQuery,
} = createApi
