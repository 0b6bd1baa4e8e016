/*
 * Drives the emitter with mock listeners and reads back the calls they received. The cases cover
 * stopping one listener, subscribing one function twice, a listener that throws, and one added in
 * the middle of an emit. Each case builds its own emitter, so no subscription carries over.
 */
import {createEmitter} from './createEmitter'

type Ping = {n: number}

describe('createEmitter', () => {
  it('hands each event to every listener until it unsubscribes', () => {
    const emitter = createEmitter<Ping>()
    const first = jest.fn()
    const second = jest.fn()
    const stopFirst = emitter.subscribe(first)
    emitter.subscribe(second)

    emitter.emit({n: 1})
    stopFirst()
    emitter.emit({n: 2})

    expect(first.mock.calls).toEqual([[{n: 1}]])
    expect(second.mock.calls).toEqual([[{n: 1}], [{n: 2}]])
  })

  it('counts the same function subscribed twice as two listeners, each stopped alone', () => {
    const emitter = createEmitter<Ping>()
    const listener = jest.fn()
    emitter.subscribe(listener)
    const stopSecond = emitter.subscribe(listener)
    stopSecond()
    emitter.emit({n: 1})
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('lets every listener run when one throws, and throws its failure apart from the emit', () => {
    // The failure is thrown again from a zero-delay timer, so timers must be faked before the emit
    // for the test to hold it back and catch it below.
    jest.useFakeTimers()
    const emitter = createEmitter<Ping>()
    const after = jest.fn()
    emitter.subscribe(() => {
      throw new Error('listener failed')
    })
    emitter.subscribe(after)
    expect(() => emitter.emit({n: 1})).not.toThrow()
    expect(after).toHaveBeenCalledWith({n: 1})
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener failed')
    jest.useRealTimers()
  })

  it('leaves a listener added during an emit for the next event', () => {
    const emitter = createEmitter<Ping>()
    const late = jest.fn()
    // A Set also visits entries added while it is being walked, so without the copy that emit
    // makes, `late` would receive {n: 1} as well.
    emitter.subscribe(() => emitter.subscribe(late))
    emitter.emit({n: 1})
    expect(late).not.toHaveBeenCalled()
    emitter.emit({n: 2})
    expect(late).toHaveBeenCalledWith({n: 2})
  })
})
