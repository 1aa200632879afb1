import { api, urls } from '@/services'

/**
 * Hands what the installation's anonymous users made to the account now signed in: the backend reads
 * both from the identity headers (the account's token, the installation id as "x-anonymous-id").
 */
export const userMoveApi = api.injectEndpoints({
  endpoints: (build) => ({
    moveUser: build.query<unknown, void>({
      query: () => ({ url: urls.userMove, method: 'GET' }),
    }),
  }),
})

/** Deletes the signed-in account and everything it made; sent while the account is still signed in. */
export const userDeleteApi = api.injectEndpoints({
  endpoints: (build) => ({
    deleteUser: build.mutation<unknown, void>({
      query: () => ({ url: urls.userDelete, method: 'DELETE' }),
    }),
  }),
})

export const { useLazyMoveUserQuery } = userMoveApi
export const { useDeleteUserMutation } = userDeleteApi
