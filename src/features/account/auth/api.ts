import { api, auth, urls } from '@/services'

/**
 * Hands what the installation's anonymous user made to the account now signed in: the backend reads
 * both from the identity headers (the account's token, the installation id as "x-anonymous-id"), and
 * takes the token of the anonymous identity the account replaced ("x-anonymous-token") as proof that
 * the anonymous work was this device's.
 */
export const userMoveApi = api.injectEndpoints({
  endpoints: (build) => ({
    moveUser: build.query<unknown, void>({
      query: () => {
        const proof = auth().replacedAnonymousToken
        return { url: urls.userMove, method: 'GET', ...(proof ? { headers: { 'x-anonymous-token': proof } } : {}) }
      },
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
