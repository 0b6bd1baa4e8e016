import {useEffect} from 'react'
import {AppState} from 'react-native'

import {brightness} from '@/platform/brightness'

const FULL = 1

// Brightness calls run one after another: a read issued after a restore sees the restored level,
// never the full brightness it replaces, however slowly the system applies the write.
let lastCall: Promise<unknown> = Promise.resolve()

function inTurn<T>(call: () => Promise<T>): Promise<T> {
  const next = lastCall.then(call, call)
  lastCall = next.catch(() => undefined)
  return next
}

// A failed read or write leaves the brightness as it is; the screen goes on as usual.
const ignore = () => undefined

/**
 * Full screen brightness while the calling screen shows a code to be scanned; the user's own
 * brightness comes back when the screen closes, when the app goes to the background, and when
 * `keepCurrent` turns true.
 */
export function useMaxBrightness(keepCurrent = false): void {
  useEffect(() => {
    let shown = true
    let inBackground = false
    // The level read before raising: the one to give back.
    let userLevel: number | undefined

    const raise = () => {
      inTurn(brightness.get)
        .then((level) => {
          // An answer for a closed screen, or one that arrives in the background, changes nothing.
          if (!shown || inBackground) return
          if (keepCurrent) return
          userLevel = level
          return inTurn(() => brightness.set(FULL))
        })
        .catch(ignore)
    }

    const restore = () => {
      if (userLevel === undefined) return
      const level = userLevel
      userLevel = undefined
      inTurn(() => brightness.set(level)).catch(ignore)
    }

    raise()
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        inBackground = true
        restore()
      } else if (state === 'active' && inBackground) {
        inBackground = false
        raise()
      }
    })
    return () => {
      shown = false
      subscription.remove()
      restore()
    }
  }, [keepCurrent])
}
