import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {getAppStatus, type AppStatus} from '@/services/api/appStatusApi'
import {generalInfoActions} from '@/store/slices/generalInfoSlice'
import {globalActions} from '@/store/slices/globalSlice'
import type {AppDispatch, RootState} from '@/store/store'

import {fetchGeneralInfo} from './fetchGeneralInfo'
import {loadRedemptionExpiry} from './loadRedemptionExpiry'
import {endApp} from '../ending/appEnding'

export const GATE_RETRY_DELAY_MS = 5000

export type GateOutcome = 'mounted' | 'forbidden' | 'retry'

export type GateDeps = {
  dispatch: AppDispatch
  getState: () => RootState
  /** Shows the general notice over every screen. */
  showNotice: () => void
}

/** One pass: app status, then the expiry settings and the general information. */
export async function runGatePass({
  dispatch,
  getState,
  showNotice,
}: GateDeps): Promise<GateOutcome> {
  let appStatus: AppStatus
  try {
    appStatus = await getAppStatus()
  } catch {
    // No answer, or none with a whole-number status: the next pass asks again.
    return 'retry'
  }
  if (appStatus.status <= 0) {
    const shownMessage = appStatus.message || i18n.t('error:app_unavailable')
    systemAlert.show(
      undefined,
      shownMessage,
      [{text: i18n.t('common:ok'), onPress: () => endApp({message: shownMessage})}],
      {cancelable: false},
    )
    return 'forbidden'
  }
  const expiryLoaded = await loadRedemptionExpiry(dispatch)
  const info = await dispatch(fetchGeneralInfo())
  if (!expiryLoaded || info === '3') return 'retry'
  if (info === '1') {
    showNotice()
    dispatch(generalInfoActions.setIsPopupShown(true))
  }
  dispatch(globalActions.setIsMounted(true))
  return 'mounted'
}

/** Runs passes 5 seconds apart until the app may run, or the app status forbids it. */
export function startStartupGate(deps: GateDeps): {stop(): void} {
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const pass = async () => {
    if (stopped || deps.getState().global.isMounted) return
    const outcome = await runGatePass(deps)
    if (outcome === 'retry' && !stopped) timer = setTimeout(pass, GATE_RETRY_DELAY_MS)
  }
  void pass()
  return {
    stop() {
      stopped = true
      clearTimeout(timer)
    },
  }
}
