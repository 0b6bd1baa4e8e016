import {CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync} from 'expo-crypto'

import type {Sha256Hex} from './sha256.types'
import {sha256Hex as webCryptoSha256Hex} from './sha256.web'

// Hermes has no Web Crypto, so the system's digest does the work there; where Web Crypto is
// present (Node under the tests) it is used.
export const sha256Hex: Sha256Hex = (text) =>
  globalThis.crypto?.subtle
    ? webCryptoSha256Hex(text)
    : digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {encoding: CryptoEncoding.HEX})
