import {readFileSync} from 'node:fs'
import path from 'node:path'

import forge from 'node-forge'

import {createQrEncryptor, qrEncryptor} from './qrEncryptor'

// The local back end's development key pair: the build's public key matches this private key.
const privateKey = forge.pki.privateKeyFromPem(
  readFileSync(path.join(__dirname, '../../../backend/fixtures/dev-rsa-private.pem'), 'utf8'),
)

const decrypt = (cipherText: string) =>
  forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5'))

describe('QR encryptor', () => {
  it('encrypts a payload that the matching private key reads back, accents included', () => {
    const payload = JSON.stringify({type: 'offer', member_token: 'tok-1', title: '禮品 café'})
    const cipherText = qrEncryptor().encrypt(payload)
    expect(cipherText).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(decrypt(cipherText!)).toBe(payload)
  })

  it('gives a new cipher text each time (random padding)', () => {
    const encryptor = qrEncryptor()
    expect(encryptor.encrypt('same')).not.toBe(encryptor.encrypt('same'))
  })

  it('gives null for a payload longer than the key allows', () => {
    expect(qrEncryptor().encrypt('x'.repeat(300))).toBeNull()
  })

  it('has no encryptor for an unreadable key', () => {
    expect(createQrEncryptor('not a key')).toBeNull()
    expect(createQrEncryptor('')).toBeNull()
  })
})
