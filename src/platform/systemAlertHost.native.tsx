import type {SystemAlertHostComponent} from './systemAlertHost.types'

// Phones draw alerts themselves.
export const SystemAlertHost: SystemAlertHostComponent = () => null
