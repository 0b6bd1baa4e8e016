// Only the RSA parts of node-forge, each adding itself to the shared `forge` namespace; the
// package's index would bring every cipher, TLS and certificate module with it.
import 'node-forge/lib/asn1'
import 'node-forge/lib/pem'
import 'node-forge/lib/rsa'
import 'node-forge/lib/util'
import forge from 'node-forge/lib/forge'

export type RsaPublicKey = {
  /** RSAES-PKCS1-v1_5 encryption of a byte string (one character per byte). */
  encrypt(bytes: string, scheme: 'RSAES-PKCS1-V1_5'): string
}

/**
 * Reads a PEM "PUBLIC KEY" (SubjectPublicKeyInfo) or "RSA PUBLIC KEY" block, as node-forge's
 * `pki.publicKeyFromPem` does. Throws when the text is no such key.
 */
export function rsaPublicKeyFromPem(pem: string): RsaPublicKey {
  const [block] = forge.pem.decode(pem)
  if (block === undefined || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY')) {
    throw new Error('The PEM text holds no public key.')
  }
  if (block.procType?.type === 'ENCRYPTED') throw new Error('The PEM public key is encrypted.')
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body))
}

/** UTF-8 bytes of a text, as a byte string. */
export const utf8Bytes = (text: string): string => forge.util.encodeUtf8(text)

/** Base64 of a byte string, on one line. */
export const base64 = (bytes: string): string => forge.util.encode64(bytes)
