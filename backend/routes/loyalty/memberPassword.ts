/*
 * Changes and resets passwords and terminates accounts, all by updating the member record in
 * place. Change and termination need a session, while a reset works in two steps without one: the
 * first stores a random token with its time on the member, and the second finds the member by that
 * token and replaces the password. Passwords are stored through hashPassword.
 */
import {randomBytes, randomInt} from 'node:crypto'

import type {FastifyPluginAsync} from 'fastify'

import {AccountStatuses} from '../../fixtures/members/memberAccounts'
import {accountStatusOf, heldMembers, memberByEmail} from '../../state/members'
import type {AreaOptions} from '../areaOptions'
import {fieldsOf, memberOfSession, MemberCodes, refusal, success, textOf} from './memberAnswers'
import {hashPassword, isAcceptablePassword, passwordMatches} from './passwordHash'

const minuteMs = 60 * 1000
/**
 * 24 × 60 × 60,000 = 86,400,000 ms, which is one day.
 */
const resetLinkLifetime = 24 * 60 * minuteMs

/** A password the app's rule accepts, as the reset mail would carry it. */
function generatedPassword(): string {
  // Leaves out i, l and o, as the digits leave out 0 and 1, since these are easily mistaken for
  // one another.
  const letters = 'abcdefghjkmnpqrstuvwxyz'
  const pick = (set: string) => set[randomInt(set.length)]
  const rest = Array.from({length: 7}, () => pick(letters + '23456789')).join('')
  // Nine characters in all: a capital and a digit at fixed places, so both are sure to occur, then
  // seven drawn from small letters and digits.
  return `${pick(letters.toUpperCase())}${pick('23456789')}${rest}`
}

/** Password change and reset, and the account's termination. */
export const memberPasswordRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/member/modify-password', async (request) => {
    const body = fieldsOf(request.body)
    const session = memberOfSession(state, body.member_token)
    if ('answer' in session) return session.answer
    const {account} = session.member
    if (!passwordMatches(account.password, body.password)) {
      return refusal(MemberCodes.wrongPassword, 'Incorrect password', 'wrong_password')
    }
    // The same password twice is how the app tests a password: nothing changes.
    if (body.modify_password === body.password) return success('Password updated')
    // Comes after the test above, so sending the current password twice succeeds without being
    // held against the rules.
    if (!isAcceptablePassword(body.modify_password)) {
      return refusal(MemberCodes.invalidField, 'The password does not meet the rules', 'password')
    }
    account.password = hashPassword(body.modify_password)
    return success('Password updated')
  })

  app.post('/member/terminate', async (request) => {
    const body = fieldsOf(request.body)
    const session = memberOfSession(state, body.member_token)
    if ('answer' in session) return session.answer
    if (textOf(body.member_id) !== session.member.memberInfo.uid) {
      return refusal(MemberCodes.invalidField, 'Member id does not match', 'member_mismatch')
    }
    // The record stays in place with a new status. Log-in and reset then treat the account as not
    // found, and sign-up accepts its e-mail address and mobile number again.
    session.member.account.status = AccountStatuses.terminated
    return success('Account terminated')
  })

  app.post('/member/request-generate-password', async (request) => {
    const member = memberByEmail(state, fieldsOf(request.body).email)
    // An unknown address is given the terminated status, so both cases end in the same refusal.
    const status = member ? accountStatusOf(state, member) : AccountStatuses.terminated
    if (!member || status === AccountStatuses.terminated) {
      return refusal(MemberCodes.memberNotFound, 'Member not found', 'member_not_found')
    }
    if (status === AccountStatuses.unactivated) {
      return refusal(MemberCodes.notActivated, 'Account not activated', 'not_activated')
    }
    if (status === AccountStatuses.suspended) {
      return refusal(MemberCodes.suspended, 'Account suspended', 'account_suspended')
    }
    // Requests are appended, so the last one is the newest; with none yet the wait is skipped. A
    // refused request is not stored and does not prolong the wait: after one at 0 s, a try at 40 s
    // is refused and one at 60 s goes through.
    const last = member.passwordResets.at(-1)
    if (last && Date.now() - last.at < minuteMs) {
      return refusal(MemberCodes.tryLater, 'Please try again in a minute', 'too_frequent')
    }
    member.passwordResets.push({token: randomBytes(16).toString('hex'), at: Date.now()})
    return success('Password reset e-mail sent')
  })

  // The link of the reset mail: a new password replaces the old one and is mailed.
  app.get('/member/generate-password', async (request) => {
    const token = textOf(fieldsOf(request.query).token)
    const member = heldMembers(state).find((held) =>
      held.passwordResets.some(
        (reset) => reset.token === token && Date.now() - reset.at < resetLinkLifetime,
      ),
    )
    if (token === '' || !member) {
      return refusal(MemberCodes.invalidResetLink, 'This link is invalid or has expired', 'link')
    }
    // Removing the token makes the link work once. Tokens from the member's other requests stay in
    // the list.
    member.passwordResets = member.passwordResets.filter((reset) => reset.token !== token)
    member.account.password = hashPassword(generatedPassword())
    return success('A new password has been e-mailed')
  })
}
