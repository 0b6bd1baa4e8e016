/*
 * Serves a paged inbox, marks messages as read and binds push devices to members. The routes
 * resolve the member from a token and work on the member's record: marking a message writes its id
 * to `readNotifications`, which the list turns into `read_status`. List and read share one
 * visibility rule, so a member can mark just what the list could show them. Refusals are returned
 * as answers, not thrown.
 */
import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer, failureAnswer} from '../../answers'
import {notificationFixture, type NotificationFixtureItem} from '../../fixtures/notifications'
import {isPlainRecord, type PlainRecord} from '../../state/deepMerge'
import {heldMembers, memberByToken, type MemberRecord} from '../../state/members'
import type {AreaOptions} from '../areaOptions'

const LARGEST_PAGE = 100
const languages = new Set(['en', 'tc', 'sc'])
const platforms = new Set(['android', 'ios', 'web'])
const switchStates = new Set(['On', 'Off'])

const fieldsOf = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {})

const textField = (fields: PlainRecord, name: string): string | undefined =>
  typeof fields[name] === 'string' ? (fields[name] as string) : undefined

const hasToken = (token: unknown) => typeof token === 'string' && token !== ''

/** Broadcasts for everyone; personal messages only for their member. */
const visibleTo = (member: MemberRecord | undefined) => (item: NotificationFixtureItem) =>
  item.member_id === null || item.member_id === member?.memberInfo.uid

/**
 * Digits alone pass, so `-1`, `1.5` and an empty text give undefined. `0` gives 0, which the falsy
 * check in the list route refuses too.
 */
const wholeNumber = (text: string): number | undefined =>
  /^\d+$/.test(text) ? Number(text) : undefined

/** The inbox, message reads and push-token registration of the content back end. */
export const notificationRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  // Called while a request is handled, not once at registration, so a later change of the
  // `notifications` state shows.
  const inbox = () => state.answerFor('notifications', notificationFixture()).items

  app.get<{Params: {page: string; size: string}}>(
    '/notification/list/:page/:size',
    async (request, reply) => {
      const page = wholeNumber(request.params.page)
      const size = wholeNumber(request.params.size)
      if (!page || !size || size > LARGEST_PAGE) {
        return reply.send(failureAnswer('Invalid page'))
      }
      // An unknown member token reads the inbox as a guest does: broadcasts only.
      const member = memberByToken(state, fieldsOf(request.query).member_token)
      // Filtering comes before slicing, so pages count just what this reader may see: page 2 of
      // size 20 takes the visible items 20 to 39, counted from 0.
      const items = inbox()
        .filter(visibleTo(member))
        .slice((page - 1) * size, page * size)
        .map((item) => ({
          ...item,
          read_status: member?.readNotifications.includes(item.uid) ? 'Yes' : 'No',
        }))
      return items.length > 0 ? contentAnswer(items) : {status: 0, message: 'no data.', data: []}
    },
  )

  app.post('/notification/read', async (request) => {
    const fields = fieldsOf(request.body)
    const member = memberByToken(state, fields.member_token)
    if (!member) return failureAnswer('Invalid member token')
    const id = textField(fields, 'notification_id')
    // Another member's personal message gets the same answer as an unknown id.
    if (!id || !inbox().some((item) => item.uid === id && visibleTo(member)(item))) {
      return failureAnswer('Notification not found')
    }
    if (!member.readNotifications.includes(id)) member.readNotifications.push(id)
    return contentAnswer(null, 'Success')
  })

  app.post('/notification/register-mobile-token', async (request) => {
    const fields = fieldsOf(request.body)
    const mobileToken = textField(fields, 'mobile_token')
    // Missing fields become empty text, which none of the sets holds, so the checks below refuse
    // them. Those checks run before registrations are deleted; a refused request leaves the
    // devices as they were.
    const device = {
      os: textField(fields, 'os') ?? '',
      language: textField(fields, 'language') ?? '',
      token_status: textField(fields, 'token_status') ?? '',
    }
    if (!mobileToken) return failureAnswer('mobile_token is required')
    if (!platforms.has(device.os)) return failureAnswer('Invalid os')
    if (!languages.has(device.language)) return failureAnswer('Invalid language')
    if (!switchStates.has(device.token_status)) return failureAnswer('Invalid token_status')
    const memberToken = fields.member_token
    const member = memberByToken(state, memberToken)
    // A missing or empty token registers the device as a guest's; a filled-in but unknown one is
    // refused.
    if (hasToken(memberToken) && !member) return failureAnswer('Invalid member token')
    // A device belongs to at most one member; registered without one, it belongs to none.
    for (const held of heldMembers(state)) delete held.pushDevices[mobileToken]
    if (member) member.pushDevices[mobileToken] = device
    return contentAnswer(null, 'Success')
  })
}
