/*
 * Checks the QR text by decrypting it with the private key that matches the build's public key, so
 * the real encryptor is covered as well. A stub encryptor stands in only where encryption has to
 * fail.
 */
import {readFileSync} from 'node:fs'
import path from 'node:path'

import forge from 'node-forge'

import {qrEncryptor} from '@/services/crypto/qrEncryptor'

import {rewardQrText} from './rewardQrText'

// The local back end's development key pair: the build's public key matches this private key.
const privateKey = forge.pki.privateKeyFromPem(
  readFileSync(path.join(__dirname, '../../../../backend/fixtures/dev-rsa-private.pem'), 'utf8'),
)

/**
 * Undoes the base64, the RSA encryption and the UTF-8 encoding in turn. The padding is random, so
 * cipher texts differ from run to run and only the decrypted text can be compared.
 */
const decrypt = (cipherText: string) =>
  forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5'))

const PAYLOAD = '{"type":"redeem","member_token":"tok-1","gift_id":"3101","redemption_id":"R1"}'

describe('rewardQrText', () => {
  it.each([undefined, ''])('is the cipher text alone without a gift code (%p)', (code) => {
    const text = rewardQrText(PAYLOAD, code, qrEncryptor())
    // Base64 has no "|" character, so a "||" could only come from the separator.
    expect(text).not.toContain('||')
    expect(decrypt(text!)).toBe(PAYLOAD)
  })

  it('puts the gift code and "||" in front of the cipher text', () => {
    const text = rewardQrText(PAYLOAD, 'PARK88', qrEncryptor())!
    const [code, cipherText, ...rest] = text.split('||')
    expect(code).toBe('PARK88')
    expect(rest).toEqual([])
    expect(decrypt(cipherText)).toBe(PAYLOAD)
  })

  it('gives nothing to draw when the payload cannot be encrypted, gift code or not', () => {
    // The first case fails on a payload that is too long, the second on an encryptor that always
    // gives null.
    expect(rewardQrText('x'.repeat(300), 'PARK88', qrEncryptor())).toBeNull()
    expect(rewardQrText(PAYLOAD, undefined, {encrypt: () => null})).toBeNull()
  })
})
