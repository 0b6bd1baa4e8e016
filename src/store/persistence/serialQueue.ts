/**
 * Runs asynchronous operations one after another, in the order they were handed in, whether or
 * not the callers wait. A failed operation fails only its own caller.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve()
  return function runInOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation)
    tail = result.catch(() => undefined)
    return result
  }
}
