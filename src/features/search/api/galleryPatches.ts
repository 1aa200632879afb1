import { type ThunkAction, type UnknownAction } from '@reduxjs/toolkit'

import { type api } from '@/services'

import { type ImageOutput, type ImageOutputPage } from '../types'
import { GALLERY_LIST_ARGS, getUserTattoos } from './getUserTattoos'
import { DEFAULT_PAGE_LIMIT as FEED_PAGE_LIMIT, searchApi } from './searchApi'

type ApiState = { [api.reducerPath]: ReturnType<typeof api.reducer> }

/** Work on the cached lists, dispatched on the store. */
export type GalleryThunk<Result = void> = ThunkAction<Result, ApiState, unknown, UnknownAction>

/** One of the user's two gallery lists, by its endpoint. */
export type GalleryList = 'tattoos' | 'pinnedTattoos'

/** A design taken out of a list, with the ids that followed it there, to find its place again. */
type TakenOut = { list: GalleryList; item: ImageOutput; following: string[] }

/**
 * Sets the pin flag of the first design of a process in the unfiltered explore feed and in the
 * entry of every search text. The entries of single styles keep the flag the server gave them.
 */
export function patchFeedPin(processId: string, isPin: boolean): GalleryThunk {
  return (dispatch, getState) => {
    const setFirst = (draft: ImageOutputPage) => {
      const item = draft.data.find((entry) => entry.processId === processId)
      if (item) item.isPin = isPin
    }
    dispatch(searchApi.util.updateQueryData('explore', { page: 1, limit: FEED_PAGE_LIMIT }, setFirst))
    for (const args of searchApi.util.selectCachedArgsForQuery(getState(), 'search')) {
      dispatch(searchApi.util.updateQueryData('search', args, setFirst))
    }
  }
}

/**
 * After the server accepted a pin or an unpin of a process: the creations list shows the new flag,
 * and an unpinned design leaves the pinned list (a pin joins it with the list's refetch).
 */
export function patchGalleryPin(processId: string, isPin: boolean): GalleryThunk {
  return (dispatch) => {
    dispatch(
      getUserTattoos.util.updateQueryData('tattoos', GALLERY_LIST_ARGS, (draft) => {
        for (const item of draft.data) if (item.processId === processId) item.isPin = isPin
      }),
    )
    if (isPin) return
    dispatch(
      getUserTattoos.util.updateQueryData('pinnedTattoos', GALLERY_LIST_ARGS, (draft) => {
        draft.data = draft.data.filter((item) => item.processId !== processId)
      }),
    )
  }
}

function takeOut(list: GalleryList, ids: ReadonlySet<string>): GalleryThunk<TakenOut[]> {
  return (dispatch, getState) => {
    const cached = getUserTattoos.endpoints[list].select(GALLERY_LIST_ARGS)(getState()).data
    const listed = cached?.data ?? []
    const taken: TakenOut[] = []
    listed.forEach((item, index) => {
      if (ids.has(item.id)) taken.push({ list, item, following: listed.slice(index + 1).map((entry) => entry.id) })
    })
    if (taken.length > 0) {
      dispatch(
        getUserTattoos.util.updateQueryData(list, GALLERY_LIST_ARGS, (draft) => {
          draft.data = draft.data.filter((item) => !ids.has(item.id))
        }),
      )
    }
    return taken
  }
}

/**
 * Puts designs back where they were: before the first design that followed them and is still
 * listed. A design that a reply brought back meanwhile stays where it is.
 */
function putBack(taken: TakenOut[]): GalleryThunk {
  return (dispatch) => {
    for (const { list, item, following } of taken) {
      dispatch(
        getUserTattoos.util.updateQueryData(list, GALLERY_LIST_ARGS, (draft) => {
          if (draft.data.some((entry) => entry.id === item.id)) return
          const next = following
            .map((id) => draft.data.findIndex((entry) => entry.id === id))
            .find((index) => index >= 0)
          draft.data.splice(next ?? draft.data.length, 0, item)
        }),
      )
    }
  }
}

/**
 * Deletes designs from the user's gallery, or unpins them from the pinned list. The designs leave
 * the list on screen at once (a deleted creation leaves the pinned list too: the server drops its
 * pin); the removals go out all at once, and each one the server refuses puts its design back where
 * it was. Resolves with the ids that were refused.
 */
export function removeGalleryItems(ids: readonly string[], isPinnedTab: boolean): GalleryThunk<Promise<string[]>> {
  return async (dispatch) => {
    const wanted = new Set(ids.filter((id) => id !== ''))
    const taken = [
      ...dispatch(takeOut('pinnedTattoos', wanted)),
      ...(isPinnedTab ? [] : dispatch(takeOut('tattoos', wanted))),
    ]
    const replies = await Promise.all(
      [...wanted].map(async (outputId) => {
        const removal = dispatch(getUserTattoos.endpoints.removeTattoo.initiate({ outputId, isPinnedTab }))
        try {
          await removal.unwrap()
          return null
        } catch {
          // Refused or unanswered: the design is still on the server, so it goes back at once, before
          // the lists' refetch can bring it back at the top.
          dispatch(putBack(taken.filter((entry) => entry.item.id === outputId)))
          return outputId
        } finally {
          removal.reset()
        }
      }),
    )
    const refused = replies.filter((id): id is string => id !== null)
    return refused
  }
}
