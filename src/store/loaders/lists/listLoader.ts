import type {UnknownAction} from '@reduxjs/toolkit'

import {currentLanguage} from '@/i18n/i18n'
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

const storedToken = async (): Promise<string> =>
  (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? ''

/** A dispatch of one list, on its way, and what it asks for: the language and the member. */
type RunningLoad = {inputs: string; done: Promise<void>}

/**
 * A loader of one store list. Its dispatch settles after one attempt and never fails. A failed
 * attempt dispatches the loader again after 5 seconds, for as long as it keeps failing. Only
 * the latest dispatch of a store may store its list or schedule that retry, and a new dispatch
 * drops a waiting retry, so a slow earlier answer never replaces a newer one and retries never
 * pile up. A dispatch made while one for the same language and member is still on its way joins
 * it instead of asking again: the screens and start-up steps that want a list at one moment send
 * one request between them.
 */
export function createListLoader<Items>({
  load,
  replace,
  forMembers = false,
  loadedAs,
}: ListLoaderOptions<Items>): () => AppThunk<Promise<void>> {
  const stateOf = perStoreState(() => ({
    dispatches: new LatestDispatch(),
    running: undefined as RunningLoad | undefined,
  }))

  async function attempt(
    dispatch: Parameters<AppThunk>[0],
    dispatches: LatestDispatch,
    token: string,
  ): Promise<void> {
    const turn = dispatches.begin()
    const stillLatest = () => {
      if (!dispatches.isLatest(turn)) throw new Superseded()
    }
    try {
      if (forMembers && token === '') return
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

  const loader = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = stateOf(getState)
    const language = currentLanguage()
    const token = await storedToken()
    const inputs = `${language}\n${token}`
    if (state.running?.inputs === inputs) return state.running.done
    const running: RunningLoad = {inputs, done: attempt(dispatch, state.dispatches, token)}
    state.running = running
    void running.done.then(() => {
      if (state.running === running) state.running = undefined
    })
    return running.done
  }
  return loader
}
