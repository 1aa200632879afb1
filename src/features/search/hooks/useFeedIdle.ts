import { useCallback } from 'react'

import { useAppDispatch } from '@/store'

import { searchApi, type ExploreArgs, type SearchArgs } from '../api/searchApi'

type Feed = { endpoint: 'explore'; args: ExploreArgs } | { endpoint: 'search'; args: SearchArgs }

/**
 * Whether none of the given feed entries has a request in flight, read from the store at the moment
 * of asking: a list's end-reached event can come twice before the screen draws again, and a page asked
 * for while its entry is busy would be dropped and so skipped.
 */
export function useFeedsIdle() {
  const dispatch = useAppDispatch()
  return useCallback(
    (feeds: Feed[]) =>
      dispatch((_dispatch, getState) =>
        feeds.every((feed) => {
          const entry =
            feed.endpoint === 'explore'
              ? searchApi.endpoints.explore.select(feed.args)(getState())
              : searchApi.endpoints.search.select(feed.args)(getState())
          return entry.status !== 'pending'
        }),
      ),
    [dispatch],
  )
}
