/*
 * Starts the back end as a process of its own, with request logging on, and closes it before
 * exiting.
 */
import {startBackend} from './server'

const port = process.env.PORT ? Number(process.env.PORT) : 4010

startBackend({port, logRequests: true})
  .then((backend) => {
    console.log(`Larkmoor back end listening on ${backend.url}`)
    const stop = () => {
      backend.close().then(
        () => process.exit(0),
        () => process.exit(1),
      )
    }
    // After `once` has fired, a second signal of the same kind ends the process at once.
    process.once('SIGINT', stop)
    process.once('SIGTERM', stop)
  })
  .catch((error: unknown) => {
    console.error(
      `The back end could not start: ${error instanceof Error ? error.message : String(error)}`,
    )
    process.exit(1)
  })
