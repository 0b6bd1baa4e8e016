import type {AlertButton, AlertOptions, SystemAlert} from './systemAlert.types'

// The browser has no system alert that can carry buttons, so alerts queue here and
// SystemAlertHost draws the first one as a dialog.
export type QueuedAlert = {
  id: number
  title: string | undefined
  message: string
  buttons: AlertButton[]
  options: AlertOptions
}

type Listener = (alerts: readonly QueuedAlert[]) => void

let queue: readonly QueuedAlert[] = []
let nextId = 1
const listeners = new Set<Listener>()

const publish = () => listeners.forEach((listener) => listener(queue))

export const webAlertQueue = {
  current: (): readonly QueuedAlert[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  dismiss(id: number): void {
    queue = queue.filter((alert) => alert.id !== id)
    publish()
  },
}

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    queue = [
      ...queue,
      {id: nextId++, title, message, buttons: buttons ?? [], options: options ?? {}},
    ]
    publish()
  },
}
