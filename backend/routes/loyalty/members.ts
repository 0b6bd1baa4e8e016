import type {FastifyPluginAsync} from 'fastify'

import {loyaltyAnswer, loyaltySuccessCode} from '../../answers'
import {isPlainRecord, type PlainRecord} from '../../state/deepMerge'
import {parseBookmarks} from '../../state/members'
import type {AreaOptions} from '../areaOptions'
import {memberDetailsOf} from './memberActivity'
import {memberOfSession} from './memberAnswers'
import {editProfile} from './memberProfile'

const fieldsOf = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {})

/** What the loyalty back end answers a member request whose token it does not know. */
export const invalidTokenAnswer = () => ({
  status: -1,
  code: 2001,
  message: 'Invalid token',
  error: 'token_invalid',
  data: null,
})

const invalidFieldAnswer = (message: string, error: string) => ({
  status: -1,
  code: 1001,
  message,
  error,
  data: null,
})

/** Member details, and member edit of the profile, consent and bookmarks. */
export const memberRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/member/details', async (request) => {
    const session = memberOfSession(state, fieldsOf(request.body).member_token)
    if ('answer' in session) return session.answer
    const {member} = session
    return {
      status: 1,
      code: loyaltySuccessCode,
      message: 'Success',
      error: null,
      ...memberDetailsOf(state, request, member),
    }
  })

  app.put('/member/edit', async (request) => {
    const fields = fieldsOf(request.body)
    const session = memberOfSession(state, fields.member_token)
    if ('answer' in session) return session.answer
    const {member} = session
    let bookmarks: PlainRecord | undefined
    if (fields.bookmarks !== undefined) {
      bookmarks = parseBookmarks(fields.bookmarks)
      if (!bookmarks) return invalidFieldAnswer('Invalid bookmarks', 'invalid_bookmarks')
    }
    const refused = editProfile(request, member, fields)
    if (refused) return invalidFieldAnswer(`Invalid ${refused}`, `invalid_${refused}`)
    // The text is kept as the record it holds, whole, the way member details return it.
    if (bookmarks) member.memberInfo.bookmarks = bookmarks as typeof member.memberInfo.bookmarks
    return loyaltyAnswer(null)
  })
}
