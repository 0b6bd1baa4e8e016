import {installSecureRandom} from '@/platform/secureRandom'
import {env_PROD} from '@/services/config/env'

import {base64, rsaPublicKeyFromPem, utf8Bytes, type RsaPublicKey} from './rsaPublicKey'

/** Encrypts the texts of the offer and reward QR codes for the shop staff's scanner. */
export type QrEncryptor = {
  /** The base64 cipher text, or null when the text cannot be encrypted with the key. */
  encrypt(text: string): string | null
}

/** RSA (PKCS #1 v1.5 padding) under a PEM public key; null when the key cannot be read. */
export function createQrEncryptor(publicKeyPem: string): QrEncryptor | null {
  let publicKey: RsaPublicKey
  try {
    publicKey = rsaPublicKeyFromPem(publicKeyPem)
  } catch {
    return null
  }
  installSecureRandom()
  return {
    encrypt(text) {
      try {
        return base64(publicKey.encrypt(utf8Bytes(text), 'RSAES-PKCS1-V1_5'))
      } catch {
        return null
      }
    },
  }
}

const unusableKey: QrEncryptor = {encrypt: () => null}

let shared: QrEncryptor | undefined

/** The one encryptor of the process, loaded with the build's public key on first use. */
export function qrEncryptor(): QrEncryptor {
  shared ??= createQrEncryptor(env_PROD.rsaPub) ?? unusableKey
  return shared
}
