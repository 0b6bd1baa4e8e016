/*
 * Tests the encryptor from the reader's side: what it encrypts with a public key is decrypted with
 * the matching private key and compared with the payload. Decryption uses the complete node-forge
 * package, while the encryptor loads only parts of it. The private key is read from a file as the
 * module loads, so without that file no test here can run.
 */
import {readFileSync} from 'node:fs'
import path from 'node:path'

import forge from 'node-forge'

import {env_PROD} from '@/services/config/env'

import {createQrEncryptor, qrEncryptor} from './qrEncryptor'

// The local back end's development key pair: the build's public key matches this private key.
const privateKey = forge.pki.privateKeyFromPem(
  readFileSync(path.join(__dirname, '../../../backend/fixtures/dev-rsa-private.pem'), 'utf8'),
)

/**
 * Undoes the steps of `encrypt` in reverse: base64 to bytes, RSA with the same padding scheme,
 * then UTF-8 to text.
 */
const decrypt = (cipherText: string) =>
  forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5'))

// The same public key written as the bare PKCS #1 "RSA PUBLIC KEY" block.
const pkcs1PublicPem = forge.pki.publicKeyToRSAPublicKeyPem(
  forge.pki.setRsaPublicKey(privateKey.n, privateKey.e),
)

describe('QR encryptor', () => {
  it.each([
    ['accents', JSON.stringify({type: 'offer', member_token: 'tok-1', title: '禮品 café'})],
    ['characters beyond the basic plane', 'gift:🎁 tok-2 𠀋'],
    ['an empty text', ''],
  ])('encrypts a payload that the matching private key reads back: %s', (_case, payload) => {
    const cipherText = qrEncryptor().encrypt(payload)
    expect(cipherText).toMatch(/^[A-Za-z0-9+/]+=*$/)
    // One block of the 2048-bit key.
    expect(forge.util.decode64(cipherText!)).toHaveLength(256)
    expect(decrypt(cipherText!)).toBe(payload)
  })

  it('reads the key from a bare RSA PUBLIC KEY block as well', () => {
    const cipherText = createQrEncryptor(pkcs1PublicPem)!.encrypt('token:tok-3')
    expect(decrypt(cipherText!)).toBe('token:tok-3')
  })

  it('is made for the key of the build, the one the back ends hold the private half of', () => {
    const buildKey = forge.pki.publicKeyFromPem(env_PROD.rsaPub) as forge.pki.rsa.PublicKey
    expect(buildKey.n.equals(privateKey.n)).toBe(true)
    expect(decrypt(createQrEncryptor(env_PROD.rsaPub)!.encrypt('x')!)).toBe('x')
  })

  it('needs no more of the cryptography library than its RSA modules', () => {
    let cipherText = ''
    // The complete package imported at the top has already filled the shared `forge` namespace, so
    // the checks below need a fresh module registry in which only the encryptor's own imports have
    // run.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, without the rest */
      const isolated = (require('./qrEncryptor') as {createQrEncryptor: typeof createQrEncryptor})
        .createQrEncryptor
      cipherText = isolated(env_PROD.rsaPub)!.encrypt('token:tok-4')!
      const namespace = require('node-forge/lib/forge')
      /* eslint-enable @typescript-eslint/no-require-imports */
      // The certificate and TLS modules stayed unloaded.
      expect(namespace.pki.publicKeyFromPem).toBeUndefined()
      expect(namespace.tls).toBeUndefined()
    })
    expect(decrypt(cipherText)).toBe('token:tok-4')
  })

  it('gives a new cipher text each time (random padding)', () => {
    const encryptor = qrEncryptor()
    expect(encryptor.encrypt('same')).not.toBe(encryptor.encrypt('same'))
  })

  it('gives null for a payload longer than the key allows', () => {
    // A 2048-bit key gives 256-byte blocks and this padding takes at least 11 bytes, so at most
    // 245 bytes fit; 300 make node-forge throw, which `encrypt` turns into null.
    expect(qrEncryptor().encrypt('x'.repeat(300))).toBeNull()
  })

  it.each([
    ['a text that is no PEM', 'not a key'],
    ['an empty text', ''],
    ['a private key', forge.pki.privateKeyToPem(privateKey)],
    [
      'a public key block whose body is no key',
      '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----\n',
    ],
  ])('has no encryptor for %s', (_case, pem) => {
    // The private key is turned down by its block type. The block with the bad body passes that
    // check by its label and fails only when the body is read as a key.
    expect(createQrEncryptor(pem)).toBeNull()
  })
})
