import {createHmac, timingSafeEqual} from 'node:crypto'

import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {DEV_SMS_CODE} from '../../fixtures/developmentLogins'
import {deepMerge, isPlainRecord, type PlainRecord} from '../../state/deepMerge'
import type {AreaOptions} from '../areaOptions'
import {recordSentSms} from './smsOutbox'

/** Result codes of the SMS endpoints. */
export const SmsCodes = {invalidCode: 1003, expired: 1004, notSent: 1005, invalidNumber: 1001}

const codeLifetime = 5 * 60 * 1000

const refused = (code: number, message: string) => ({status: -1, code, message, data: null})

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/**
 * The SMS code of sign-up. Every message "sent" holds DEV_SMS_CODE; the token handed back names
 * the number and the time of sending and is signed, so verifying needs nothing kept. Each message
 * sent is noted in the outbox that the test controls read (smsOutbox.ts). A test changes an
 * answer through the `sms` state, e.g. {sms: {send: {status: -1, code: 1003, message: '...'}}}.
 */
export const smsRoutes: FastifyPluginAsync<AreaOptions> = async (app, {settings, state}) => {
  const signatureOf = (payload: string) =>
    createHmac('sha256', settings.cmsSecretKey).update(payload).digest('base64url')

  const overrideFor = (step: 'send' | 'verify'): unknown => {
    const overrides: PlainRecord = state.answerFor('sms', {})
    return overrides[step]
  }

  app.post('/sms/send', async (request) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const countryCode = textOf(body.contact_no_country_code)
    const number = textOf(body.contact_no_number)
    if (!/^\d+$/.test(countryCode) || !/^\d{6,15}$/.test(number)) {
      return deepMerge(
        refused(SmsCodes.invalidNumber, 'Invalid mobile number'),
        overrideFor('send'),
      )
    }
    const payload = `${Date.now()}.${Buffer.from(`${countryCode}-${number}`).toString('base64url')}`
    const answer = deepMerge(
      contentAnswer({token: `${payload}.${signatureOf(payload)}`}),
      overrideFor('send'),
    )
    // Only a send that hands back a token counts as sent (an override may refuse it).
    const data: PlainRecord = isPlainRecord(answer.data) ? answer.data : {}
    if (Number(answer.status) >= 0 && typeof data.token === 'string' && data.token !== '') {
      recordSentSms(state, {
        contact_no_country_code: countryCode,
        contact_no_number: number,
        code: DEV_SMS_CODE,
        sent_at: Date.now(),
      })
    }
    return answer
  })

  app.post('/sms/verify', async (request) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const [sentAt = '', number = '', signature = ''] = textOf(body.sms_code_token).split('.')
    const expected = Buffer.from(signatureOf(`${sentAt}.${number}`))
    const given = Buffer.from(signature)
    let answer: PlainRecord
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      answer = refused(SmsCodes.notSent, 'No SMS was sent with this token')
    } else if (Date.now() - Number(sentAt) > codeLifetime) {
      answer = refused(SmsCodes.expired, 'The code has expired')
    } else if (textOf(body.sms_code) !== DEV_SMS_CODE) {
      answer = refused(SmsCodes.invalidCode, 'Invalid code')
    } else {
      answer = contentAnswer(null, 'Verified')
    }
    return deepMerge(answer, overrideFor('verify'))
  })
}
