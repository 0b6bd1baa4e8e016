import type {AppDispatch, RootState} from '@/store/store'

export type HomeSessionDeps = {
  dispatch: AppDispatch
  getState: () => RootState
  /** The welcome gift has been credited with these points. */
  onWelcomePoints: (points: number) => void
  /** A welcome claim has started; it settles once it is credited or given up. */
  onWelcomeClaim?: (claim: Promise<void>) => void
}

/** One bootstrap run: the store, and the welcome claim's guard, which each run starts afresh. */
export type HomeSessionRun = HomeSessionDeps & {
  /** A claim has been sent and has not failed; the session load after a credited one sends none. */
  claimInFlight: boolean
  /** Failed claims sent again so far in this run. */
  claimRetries: number
}

export const startHomeSessionRun = (deps: HomeSessionDeps): HomeSessionRun => ({
  ...deps,
  claimInFlight: false,
  claimRetries: 0,
})
