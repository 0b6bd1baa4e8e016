import type {InstallSecureRandom} from './secureRandom.types'

/** Browsers (and Node under the tests) bring Web Crypto themselves. */
export const installSecureRandom: InstallSecureRandom = () => {}
