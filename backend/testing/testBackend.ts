import {createBackendControl, type BackendControl} from '../../jest/backendControl'
import {startBackend, type RunningBackend} from '../server'
import {testSettings} from './testSettings'

export type TestBackend = {
  /** The address of the file's back end, once `beforeAll` has started it. */
  readonly url: string
  control: BackendControl
}

/**
 * A back end of the test file's own, with the test settings: started before its tests, reset
 * before each of them and closed after the last. Call it once at the top of the file.
 */
export function withTestBackend(): TestBackend {
  let running: RunningBackend | undefined
  const url = () => {
    if (!running) throw new Error('the test back end has not started yet')
    return running.url
  }
  const control = createBackendControl(url)

  beforeAll(async () => {
    running = await startBackend({port: 0, settings: testSettings})
  })
  afterAll(() => running?.close())
  beforeEach(() => control.reset())

  return {
    get url() {
      return url()
    },
    control,
  }
}
