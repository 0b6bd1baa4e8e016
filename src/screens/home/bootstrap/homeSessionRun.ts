import type {AppDispatch, RootState} from '@/store/store'

export type HomeSessionDeps = {
  dispatch: AppDispatch
  getState: () => RootState
  /** The welcome gift has been credited with these points. */
  onWelcomePoints: (points: number) => void
  /** A welcome claim's answer was lost and the history could not tell yet whether it counted. */
  onWelcomeUnconfirmed: () => void
  /**
   * The gift, offer and category lists are already on their way: a run for a new language
   * follows the language switch, which reloads them itself.
   */
  listsAsked?: boolean
  /** A welcome claim has started; it settles once it is credited or given up. */
  onWelcomeClaim?: (claim: Promise<void>) => void
}

/** One bootstrap run: the store, and the welcome claim's guard, which each run starts afresh. */
export type HomeSessionRun = HomeSessionDeps & {
  /**
   * A claim has been started and is not known to have failed; the session load after a credited
   * one, and anything after one whose outcome is unknown, sends none.
   */
  claimInFlight: boolean
  /** Failed claims sent again so far in this run. */
  claimRetries: number
  /** The gift, offer and category lists have been asked for in this run. */
  listsRequested: boolean
}

export const startHomeSessionRun = (deps: HomeSessionDeps): HomeSessionRun => ({
  ...deps,
  claimInFlight: false,
  claimRetries: 0,
  listsRequested: deps.listsAsked ?? false,
})
