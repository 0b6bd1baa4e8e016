import {useEffect} from 'react'

import {sessionEvents} from '@/services/api/sessionEvents'

import {alertSessionEvent} from './session/sessionEventAlerts'

/** The root's one subscription to the API client's session events, for as long as it is shown. */
export function useSessionEvents(): void {
  useEffect(() => sessionEvents.subscribe(alertSessionEvent), [])
}
