import type {UnknownAction} from '@reduxjs/toolkit'

import {LoyaltyCodes} from '@/services/api/answerRules'
import {ApiError} from '@/services/api/apiError'
import {LocalStorage} from '@/services/localStorage'
import type {AppThunk} from '@/store/createAppStore'
import {listLoadActions, type LoadedListName} from '@/store/slices/listLoadSlice'

import {LatestDispatch} from '../dispatchTurns'
import {perStoreState} from '../perStoreState'

export const LIST_RETRY_MS = 5_000

/** Answer codes of a session that is over: retrying cannot succeed until the member logs in. */
const SESSION_CODES: readonly number[] = [
  ...LoyaltyCodes.sessionInvalid,
  LoyaltyCodes.accountSuspended,
]

const isSessionFailure = (failure: unknown): boolean =>
  failure instanceof ApiError && SESSION_CODES.includes(Number(failure.response?.code))

/** Thrown by `stillLatest` when a newer dispatch has started: this one ends quietly. */
class Superseded extends Error {}

export type ListLoad<Items> = (stillLatest: () => void) => Promise<Items>

export type ListLoaderOptions<Items> = {
  /** Asks the back end and reshapes the answer; throws when either fails. */
  load: ListLoad<Items>
  /** The action that replaces the list in the store. */
  replace: (items: Items) => UnknownAction
  /** A member's list: not asked while no member token is stored, and not retried on a session code. */
  forMembers?: boolean
  /** The store list it fills, marked loaded once a load has stored it. */
  loadedAs?: LoadedListName
}

const hasStoredToken = async (): Promise<boolean> => {
  const token = await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
  return typeof token === 'string' && token !== ''
}

/**
 * A loader of one store list. Its dispatch settles after one attempt and never fails. A failed
 * attempt dispatches the loader again after 5 seconds, for as long as it keeps failing. Only
 * the latest dispatch of a store may store its list or schedule that retry, and a new dispatch
 * drops a waiting retry, so a slow earlier answer never replaces a newer one and retries never
 * pile up.
 */
export function createListLoader<Items>({
  load,
  replace,
  forMembers = false,
  loadedAs,
}: ListLoaderOptions<Items>): () => AppThunk<Promise<void>> {
  const dispatchesOf = perStoreState(() => new LatestDispatch())
  const loader = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const dispatches = dispatchesOf(getState)
    const turn = dispatches.begin()
    const stillLatest = () => {
      if (!dispatches.isLatest(turn)) throw new Superseded()
    }
    try {
      if (forMembers && !(await hasStoredToken())) return
      stillLatest()
      const items = await load(stillLatest)
      stillLatest()
      dispatch(replace(items))
      if (loadedAs) dispatch(listLoadActions.loaded(loadedAs))
    } catch (failure) {
      // Loaders report nothing: the list keeps its last content. A superseded dispatch leaves
      // everything to the newer one; a session that is over waits for the next log-in.
      if (failure instanceof Superseded || !dispatches.isLatest(turn)) return
      if (forMembers && isSessionFailure(failure)) return
      dispatches.retryAfter(LIST_RETRY_MS, () => void dispatch(loader()))
    }
  }
  return loader
}
