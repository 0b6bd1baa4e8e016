import type {FastifyPluginAsync} from 'fastify'

import {loyaltyAnswer, loyaltySuccessCode} from '../../answers'
import {isPlainRecord, type PlainRecord} from '../../state/deepMerge'
import {memberByToken, parseBookmarks} from '../../state/members'
import type {AreaOptions} from '../areaOptions'
import {memberDetailsOf} from './memberActivity'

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

/** Member details and member edit, as far as bookmarks need them. */
export const memberRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/member/details', async (request) => {
    const member = memberByToken(state, fieldsOf(request.body).member_token)
    if (!member) return invalidTokenAnswer()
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
    const member = memberByToken(state, fields.member_token)
    if (!member) return invalidTokenAnswer()
    if (fields.bookmarks !== undefined) {
      const bookmarks = parseBookmarks(fields.bookmarks)
      if (!bookmarks) return invalidFieldAnswer('Invalid bookmarks', 'invalid_bookmarks')
      // The text is kept as the record it holds, whole, the way member details return it.
      member.memberInfo.bookmarks = bookmarks as typeof member.memberInfo.bookmarks
    }
    return loyaltyAnswer(null)
  })
}
