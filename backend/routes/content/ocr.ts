/*
 * Plays a receipt through three steps: compare reads the picture and stores a record, check_data
 * validates the member's own entries against it, and a confirm call marks it confirmed. The
 * record's id, handed out by compare, links the steps, and the records sit in a map shared by
 * these routes. Confirmed amounts feed back into check_data, where they count towards the member's
 * limit for a day. Answers of the three steps pass through a state override last; the shop,
 * payment method and setting look-ups stand apart from the records.
 */
import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {mediaAddresses} from '../../fixtures/media/mediaAddress'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {ocrPaymentMethods, ocrSettingFixture, ocrShops} from '../../fixtures/ocr/ocrShops'
import {readReceipt, ReceiptOutcomes} from '../../fixtures/ocr/receiptSamples'
import {mallDate} from '../../fixtures/time/mallTime'
import {deepMerge, isPlainRecord, type PlainRecord} from '../../state/deepMerge'
import {memberByToken} from '../../state/members'
import type {AreaOptions} from '../areaOptions'

/** Result codes of the recognition endpoints. */
export const OcrResultCodes = {
  unclear: 5005,
  belowMinimum: 0,
  dailyCap: 5006,
  invalidToken: 2001,
  refused: 5001,
  noRecord: 5002,
  invalidField: 5003,
} as const

/** The smallest amount that earns points, and the most a member may submit for one day. */
export const OCR_MINIMUM_AMOUNT = 100
/**
 * Inclusive: a day's total of exactly 10,000 still passes.
 */
export const OCR_DAILY_LIMIT = 10_000

const dayMs = 24 * 60 * 60 * 1000

const refused = (code: number, message: string) => ({status: -1, code, message, data: null})

/**
 * Numbers are accepted beside text, so a price may arrive as 268.5 or "268.5". Other types, null
 * and missing fields become empty text, which callers treat as not given.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/**
 * What compare read from the picture, plus what the later steps add. `shop`, `date`, `method` and
 * `amount` keep the values first read, so check_data can tell whether the member corrected them.
 */
type RecognitionRecord = {
  id: string
  memberUid: string
  shop: string
  date: string
  method: string
  amount: string
  coupon: boolean
  hasCardSlip: boolean
  /**
   * Absent until check_data accepts the member's entries; a later accepted check replaces it.
   */
  checked?: {shop: string; date: string; price: number; method: string}
  confirmed: boolean
}

type Endpoint = 'compare' | 'check_data' | 'confirm_data' | 'confirm'

/**
 * Receipt recognition. `ocr/compare` reads the answer written into the picture sent (see
 * fixtures/ocr/receiptSamples.ts), so a test picks the outcome by the picture; a picture without
 * that mark is unclear (5005). The records live as long as the server. A test changes an answer
 * through the `ocr` state ({ocr: {compare: {status: -1, message: '...'}}}, also `check_data`,
 * `confirm_data`, `confirm`) and the texts through `ocrSetting`.
 */
export const ocrRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  const records = new Map<string, RecognitionRecord>()
  // Grows with each record stored, so an id is not used twice while these routes live.
  let nextId = 1

  // The override is merged over a finished answer, after the step has done its work. An override
  // that turns a good compare into a refusal therefore still leaves the record stored.
  const withOverride = (endpoint: Endpoint, answer: PlainRecord): PlainRecord => {
    const overrides: PlainRecord = state.answerFor('ocr', {})
    return deepMerge(answer, overrides[endpoint])
  }

  const bodyOf = (body: unknown): PlainRecord => (isPlainRecord(body) ? body : {})

  // A record of another member counts as not found, so the caller cannot tell it from an unknown
  // id.
  const recordOf = (body: PlainRecord, memberUid: string): RecognitionRecord | undefined => {
    const record = records.get(textOf(body.id))
    return record && record.memberUid === memberUid ? record : undefined
  }

  // Adds the checked prices of the member's confirmed records, grouped by the transaction date the
  // member entered, not by the day of sending. Confirmed records of 300 and 450 for one date give
  // 750; a record checked but not yet confirmed adds nothing.
  const submittedFor = (memberUid: string, date: string): number =>
    [...records.values()]
      .filter((record) => record.memberUid === memberUid && record.confirmed)
      .filter((record) => record.checked?.date === date)
      .reduce((sum, record) => sum + (record.checked?.price ?? 0), 0)

  app.post('/ocr/compare', async (request) => {
    const body = bodyOf(request.body)
    const member = memberByToken(state, body.member_token)
    if (!member)
      return withOverride('compare', refused(OcrResultCodes.invalidToken, 'Invalid token'))
    const receipt = textOf(body.receipt)
    if (receipt === '') {
      return withOverride('compare', refused(OcrResultCodes.invalidField, 'Receipt is required'))
    }
    const {outcome, fields} = readReceipt(receipt)
    if (outcome === ReceiptOutcomes.unclear) {
      return withOverride('compare', refused(OcrResultCodes.unclear, 'The receipt is unclear'))
    }
    if (outcome === ReceiptOutcomes.refused) {
      return withOverride(
        'compare',
        refused(OcrResultCodes.refused, 'The receipt cannot be processed at the moment.'),
      )
    }
    // A success status with empty data: no record is stored, so there is no id to carry into the
    // next steps.
    if (outcome === ReceiptOutcomes.noRecord) {
      return withOverride('compare', {status: 1, message: 'No receipt record was made.', data: {}})
    }
    const shops = ocrShops(requestOrigin(request))
    // Days before now, 0 when the picture names none. Text that is no number gives NaN, which
    // would make the date invalid, so it falls back to 0 below.
    const days = Number(fields.days ?? 0)
    const record: RecognitionRecord = {
      id: `ocr-${nextId++}`,
      memberUid: member.memberInfo.uid,
      shop: fields.shop ?? shops[0]?.key ?? '',
      date: mallDate(new Date(Date.now() - (Number.isFinite(days) ? days : 0) * dayMs)),
      method: fields.method ?? 'VISA',
      amount: fields.amount ?? '268.50',
      coupon: outcome === ReceiptOutcomes.coupon,
      hasCardSlip: textOf(body.credit_card_receipt) !== '',
      confirmed: false,
    }
    records.set(record.id, record)
    return withOverride(
      'compare',
      contentAnswer({
        id: record.id,
        shop: record.shop,
        date: record.date,
        method: record.method,
        price: record.amount,
        is_first: textOf(body.is_first) !== 'false',
      }),
    )
  })

  app.post('/ocr/check_data', async (request) => {
    const body = bodyOf(request.body)
    const member = memberByToken(state, body.member_token)
    if (!member) {
      return withOverride('check_data', refused(OcrResultCodes.invalidToken, 'Invalid token'))
    }
    const record = recordOf(body, member.memberInfo.uid)
    if (!record) {
      return withOverride('check_data', refused(OcrResultCodes.noRecord, 'Record not found'))
    }
    const origin = requestOrigin(request)
    const shop = ocrShops(origin).find((entry) => entry.key === textOf(body.user_shop))
    // The text sent is lower-cased before the comparison, so `VISA` is looked up as `visa`.
    const method = ocrPaymentMethods.find(
      (entry) => entry.key === textOf(body.user_method).toLowerCase(),
    )
    const date = textOf(body.user_date)
    // Empty text converts to 0, which is finite, so a missing price is refused further down as
    // below the minimum; text such as `abc` gives NaN and is refused as an invalid field.
    const price = Number(textOf(body.user_price))
    if (!shop || !method || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !Number.isFinite(price)) {
      return withOverride(
        'check_data',
        refused(OcrResultCodes.invalidField, 'Please check the transaction details.'),
      )
    }
    if (price < OCR_MINIMUM_AMOUNT) {
      return withOverride(
        'check_data',
        refused(OcrResultCodes.belowMinimum, 'The amount must be HK$100 or above.'),
      )
    }
    // With 9,800 already confirmed for the date, a price of 200 makes 10,000 and passes, while 201
    // is refused.
    if (submittedFor(member.memberInfo.uid, date) + price > OCR_DAILY_LIMIT) {
      return withOverride(
        'check_data',
        refused(OcrResultCodes.dailyCap, 'The points limit of this day has been reached.'),
      )
    }
    // Stored with the keys of the matched entries, not the text sent. Refused entries return
    // earlier and leave the former check in place.
    record.checked = {shop: shop.key, date, price, method: method.key}
    const media = mediaAddresses(origin)
    // Derived from the id, so repeated checks of a record show the same pictures. `ocr-14` gives
    // 14 % 12 = 2 for the receipt, (2 + 5) % 12 = 7 for the card slip, and invoice number
    // INV00000014.
    const variant = Number(record.id.replace(/\D/g, '')) % 12
    return withOverride('check_data', {
      status: 1,
      message: '',
      data: {
        shop_name: shop.title,
        shop_uid: shop.crm_id,
        invoice_number: `INV${record.id.replace(/\D/g, '').padStart(8, '0')}`,
        date,
        receipt: media.picture('receipt', variant),
        credit_card_receipt: record.hasCardSlip ? media.picture('receipt', (variant + 5) % 12) : '',
        price: price.toFixed(2),
        method: method.key,
      },
      remarks: record.shop === shop.key ? '' : 'Shop corrected by the member',
      start_date: date,
      ocr_status: record.shop === shop.key && record.date === date ? 1 : 2,
      is_coupon: record.coupon ? 1 : 0,
    })
  })

  // Builds the handler for both confirm paths; they differ just in which override applies.
  // Confirming sets a flag, so repeating the call changes nothing more.
  const confirm = (endpoint: 'confirm_data' | 'confirm') => async (request: {body: unknown}) => {
    const body = bodyOf(request.body)
    const member = memberByToken(state, body.member_token)
    if (!member)
      return withOverride(endpoint, refused(OcrResultCodes.invalidToken, 'Invalid token'))
    const record = recordOf(body, member.memberInfo.uid)
    if (!record) return withOverride(endpoint, refused(OcrResultCodes.noRecord, 'Record not found'))
    record.confirmed = true
    return withOverride(endpoint, contentAnswer(null, 'Confirmed'))
  }
  app.post('/ocr/confirm_data', confirm('confirm_data'))
  app.post('/ocr/confirm', confirm('confirm'))

  // The list is built per request because it depends on the origin the client asked.
  app.get('/ocr/shoplist', async (request) => contentAnswer(ocrShops(requestOrigin(request))))

  app.get('/ocr/payment_method', async () => contentAnswer(ocrPaymentMethods))

  app.get('/ocr/setting', async () =>
    contentAnswer(state.answerFor('ocrSetting', ocrSettingFixture)),
  )
}
