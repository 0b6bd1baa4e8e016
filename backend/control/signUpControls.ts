/*
 * Lets a test finish a sign-up without a phone or a mailbox. One route reads the last message from
 * the outbox the SMS endpoint fills; the other switches the account's status, which the login then
 * goes by. Both work on the same `BackendState` as the ordinary routes.
 */
import type {FastifyPluginAsync} from 'fastify'

import {failureAnswer} from '../answers'
import {AccountStatuses} from '../fixtures/members/memberAccounts'
import {lastSentSms} from '../routes/content/smsOutbox'
import type {BackendState} from '../state/backendState'
import {isPlainRecord} from '../state/deepMerge'
import {accountStatusOf, memberByEmail} from '../state/members'

/**
 * The two steps of sign-up that happen outside the app: reading the SMS on the phone, and
 * following the link of the activation e-mail.
 */
export const signUpControlRoutes: FastifyPluginAsync<{state: BackendState}> = async (
  app,
  {state},
) => {
  // JSON drops undefined fields, so null keeps `sms` in the answer when nothing has been sent.
  app.get('/sms/last', async () => ({sms: lastSentSms(state) ?? null}))

  app.post('/members/activate', async (request, reply) => {
    const email = isPlainRecord(request.body) ? request.body.email : undefined
    if (typeof email !== 'string' || email.trim() === '') {
      return reply.code(400).send(failureAnswer('email must be a non-empty text'))
    }
    const member = memberByEmail(state, email)
    // A missing member is given the terminated status, so both cases end in the same 404.
    const status = member ? accountStatusOf(state, member) : AccountStatuses.terminated
    if (!member || status === AccountStatuses.terminated) {
      return reply.code(404).send(failureAnswer('No account with this e-mail address'))
    }
    if (status === AccountStatuses.suspended) {
      return reply.code(409).send(failureAnswer('The account is suspended'))
    }
    // Changes the stored account itself. An account that is already active passes the checks above
    // and gets the same answer.
    member.account.status = AccountStatuses.active
    return {email: member.account.email, status: AccountStatuses.active}
  })
}
