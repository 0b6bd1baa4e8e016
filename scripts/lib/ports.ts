import {createServer} from 'node:net'

export const loopbackHost = '127.0.0.1'

/** Fails with a readable message when another program already listens on the port. */
export function assertPortFree(port: number, purpose: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} (${purpose}) is already in use; stop whatever listens there.`)
          : error,
      )
    })
    probe.listen(port, loopbackHost, () => probe.close(() => resolve()))
  })
}

/** A port from a setting (`raw` is the setting's value, `name` its name for the message). */
export function portSetting(name: string, raw: string | undefined, fallback: number): number {
  if (!raw) return fallback
  const port = Number(raw)
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}".`)
  }
  return port
}
