import type {ComponentType} from 'react'

/** Draws system alerts where the platform has no native ones (the web). */
export type SystemAlertHostComponent = ComponentType
