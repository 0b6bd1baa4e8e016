import {randomBytes} from 'node:crypto'

import type {FastifyPluginAsync} from 'fastify'

import {tenantHistoryFixture, tenantStaffAccounts} from '../../fixtures/tenant/tenantStaff'
import {SessionRefusals} from '../../state/members'
import type {AreaOptions} from '../areaOptions'
import {
  fieldsOf,
  MemberCodes,
  refusal,
  sessionRefusalAnswer,
  success,
  textOf,
} from './memberAnswers'
import {passwordMatches} from './passwordHash'

/**
 * The tenant build's staff log-in and the history of the staff member's counter. Each log-in
 * opens a session of its own; the history answers only a token of an open session.
 */
export const tenantStaffRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  const sessions = new Map<string, string>()

  app.post('/tenant/login', async (request) => {
    const body = fieldsOf(request.body)
    const userId = textOf(body.user_id)
    const account = tenantStaffAccounts.find((candidate) => candidate.userId === userId)
    // One answer for an unknown user and a wrong password, so neither can be told apart.
    if (!account || !passwordMatches(account.password, body.password)) {
      return refusal(MemberCodes.wrongPassword, 'Incorrect user ID or password', 'wrong_password')
    }
    const token = `tenant-${randomBytes(16).toString('hex')}`
    sessions.set(token, account.userId)
    return {...success('Success', {brand_name: account.brand}), member_token: token}
  })

  app.post('/tenant/history', async (request) => {
    const token = textOf(fieldsOf(request.body).member_token)
    if (!sessions.has(token)) return sessionRefusalAnswer(SessionRefusals.invalid)
    const {records} = state.answerFor('tenantHistory', tenantHistoryFixture())
    return success('Success', records)
  })
}
