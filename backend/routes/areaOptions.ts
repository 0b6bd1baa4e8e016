import type {BackendSettings} from '../settings'
import type {BackendState} from '../state/backendState'

/** What every area of the back end is registered with. */
export type AreaOptions = {settings: BackendSettings; state: BackendState}
