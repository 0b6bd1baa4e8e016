/*
 * Turns an e-mail and password, or a token already held, into a fresh session token. Log-in goes
 * through the account's checks in a fixed order and opens the session last, so a refused attempt
 * changes nothing on the member.
 */
import type {FastifyPluginAsync} from 'fastify'

import {AccountStatuses} from '../../fixtures/members/memberAccounts'
import {mallDateTime} from '../../fixtures/time/mallTime'
import {accountStatusOf, memberByEmail, openSession} from '../../state/members'
import type {AreaOptions} from '../areaOptions'
import {fieldsOf, memberOfSession, MemberCodes, refusal, success} from './memberAnswers'
import {passwordMatches} from './passwordHash'

/**
 * Log-in with e-mail and password, and token renewal. Every successful log-in opens a session
 * with a fresh token; a renewal replaces the session's token with a new one.
 */
export const memberLoginRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/member/login', async (request) => {
    const body = fieldsOf(request.body)
    if (body.login_key !== 'email') {
      return refusal(MemberCodes.invalidField, 'Unsupported log-in key', 'invalid_login_key')
    }
    const member = memberByEmail(state, body.login_value)
    const status = member ? accountStatusOf(state, member) : undefined
    // A terminated account gets the same answer as an unknown address.
    if (!member || status === AccountStatuses.terminated) {
      return refusal(MemberCodes.memberNotFound, 'Member not found', 'member_not_found')
    }
    // Checked before the two statuses below, so an unactivated or suspended account is reported as
    // such only when the password is right.
    if (!passwordMatches(member.account.password, body.password)) {
      return refusal(MemberCodes.wrongPassword, 'Incorrect e-mail or password', 'wrong_password')
    }
    if (status === AccountStatuses.unactivated) {
      return refusal(MemberCodes.notActivated, 'Account not activated', 'not_activated')
    }
    if (status === AccountStatuses.suspended) {
      return refusal(MemberCodes.suspended, 'Account suspended', 'account_suspended')
    }
    const memberToken = openSession(member)
    // Read before it is overwritten: the answer carries the previous log-in, which is empty text
    // on the first log-in of a newly signed-up account.
    const lastLogin = member.lastLogin
    member.lastLogin = mallDateTime(new Date())
    return {...success(), member_token: memberToken, last_login: lastLogin}
  })

  app.post('/member/token-login', async (request) => {
    const body = fieldsOf(request.body)
    const session = memberOfSession(state, body.member_token)
    if ('answer' in session) return session.answer
    // Passing the old token along makes this a renewal instead of an additional session.
    return {...success(), member_token: openSession(session.member, String(body.member_token))}
  })
}
