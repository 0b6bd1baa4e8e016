/*
 * Drives endApp through both answers of the mocked platform exit and watches the stored ending and
 * its listeners.
 */
import {appEnding, endApp} from './appEnding'

jest.mock('@/platform/appExit', () => ({appExit: {exit: jest.fn()}}))

const {appExit} = jest.requireMock('@/platform/appExit') as {appExit: {exit: jest.Mock}}

beforeEach(() => {
  jest.clearAllMocks()
  // The ending lives in the module, and the first one stays, so without this reset an earlier
  // test's ending would block the next.
  appEnding.reset()
})

describe('ending the app', () => {
  it('leaves the screens alone where the app closes itself', () => {
    appExit.exit.mockReturnValue(true)
    const listener = jest.fn()
    appEnding.subscribe(listener)
    endApp({message: 'Closed'})
    expect(appEnding.current()).toBeNull()
    expect(listener).not.toHaveBeenCalled()
  })

  it('keeps the first ending where the app cannot close, and tells the screen once', () => {
    appExit.exit.mockReturnValue(false)
    const listener = jest.fn()
    const unsubscribe = appEnding.subscribe(listener)
    endApp({message: 'Closed'})
    endApp({title: 'Later', message: 'Another'})
    unsubscribe()
    // The second call finds an ending already set and returns before it stores or notifies.
    expect(appEnding.current()).toEqual({message: 'Closed'})
    expect(listener).toHaveBeenCalledTimes(1)
  })
})
