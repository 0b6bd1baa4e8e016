// The add-points browser tests: a receipt recognised by the local back end for the logged-in
// member, as the upload screen receives it before it opens the form.
import {e2eSettings} from './settings'
import {receiptSample, type ReceiptSampleOptions} from '../../backend/fixtures/ocr/receiptSamples'
import {loadBackendSettings} from '../../backend/settings'
import {sendSigned, RequestForms} from '../../backend/testing/signedRequests'

const RECEIPT_PHOTO_PREFIX = 'data:image/jpg;base64,'

export const receiptPhotoOf = (options: ReceiptSampleOptions): string =>
  RECEIPT_PHOTO_PREFIX + receiptSample(options)

/** Sends the photo for recognition for the member of that session; resolves with the answer. */
export async function recogniseReceipt(
  photo: string,
  member: {token: string; uid: string},
): Promise<Record<string, unknown>> {
  const settings = loadBackendSettings()
  const answer = await sendSigned(
    e2eSettings.backendUrl(),
    {secret: settings.cmsSecretKey, offset: settings.signatureOffset},
    RequestForms.multipart,
    '/orbcms/api/v1/ocr/compare',
    {
      member_id: member.uid,
      member_token: member.token,
      receipt: photo,
      language: 'tc',
      is_first: 'true',
    },
  )
  return JSON.parse(answer.text) as Record<string, unknown>
}
