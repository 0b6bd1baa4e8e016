import type {QrEncryptor} from '@/services/crypto/qrEncryptor'

const GIFT_CODE_SEPARATOR = '||'

/**
 * What the reward QR carries: the encrypted payload, behind the gift code and "||" when the
 * reward has a code; null when the payload cannot be encrypted, so no unreadable code is shown.
 */
export function rewardQrText(
  qrString: string,
  giftCode: string | undefined,
  encryptor: QrEncryptor,
): string | null {
  const cipherText = encryptor.encrypt(qrString)
  if (cipherText === null) return null
  return giftCode ? `${giftCode}${GIFT_CODE_SEPARATOR}${cipherText}` : cipherText
}
