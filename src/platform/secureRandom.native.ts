import * as Crypto from 'expo-crypto'

import type {InstallSecureRandom} from './secureRandom.types'

type RandomSource = {getRandomValues: typeof Crypto.getRandomValues}

// Hermes has no Web Crypto; the system's generator stands in for its one random call.
export const installSecureRandom: InstallSecureRandom = () => {
  const scope = globalThis as {crypto?: Partial<RandomSource>}
  if (typeof scope.crypto?.getRandomValues === 'function') return
  scope.crypto = Object.assign(scope.crypto ?? {}, {getRandomValues: Crypto.getRandomValues})
}
