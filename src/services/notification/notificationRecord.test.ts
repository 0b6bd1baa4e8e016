/*
 * Checks how raw inbox records become store items, through the same entry point the service uses,
 * so schema reading and field mapping are tested together. A complete sample record is varied one
 * field at a time for the item tests. The list tests pass whole answers, to tell a damaged
 * message, which is dropped, from a damaged list, which fails.
 */
import type {Lang} from '@/i18n/languages'
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {prepareList} from './notificationRecord'

/**
 * Overrides are spread last, and an explicit undefined overrides too: `{title_sc: undefined}`
 * gives a record without a usable title_sc, not one with the sample text.
 */
const record = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  uid: '41',
  title: 'bare title',
  title_en: 'Sale',
  title_tc: '減價',
  title_sc: '减价',
  message_en: '<p>Up to <b>50%</b> off</p>',
  message_tc: '<p>低至<b>五折</b></p>',
  message_sc: '<p>低至<b>五折</b></p>',
  cover_content_en: 'This week',
  cover_content_tc: '本星期',
  cover_content_sc: '本星期',
  create_date: '2025-06-18 15:42:10',
  read_status: 'No',
  member_id: null,
  ...fields,
})

/** The store item of one record, read as the service reads it. */
const item = (fields: Record<string, unknown>, lang: Lang) =>
  prepareList({data: [record(fields)]}, lang)[0]

describe('an inbox record as a store item', () => {
  // The sample's bare `title` must not appear in any language; a fallback to it would show up in
  // the English case.
  it.each([
    ['en', 'Sale', '<p>Up to <b>50%</b> off</p>', 'This week'],
    ['tc', '減價', '<p>低至<b>五折</b></p>', '本星期'],
    ['sc', '减价', '<p>低至<b>五折</b></p>', '本星期'],
  ] as const)('takes the %s fields, English suffixed too', (lang, title, message, cover) => {
    expect(item({}, lang)).toMatchObject({
      title,
      message,
      cover_content: cover,
    })
  })

  // The day comes first and the time is dropped, so 2025-01-02 is shown as 02/01/2025. A date that
  // cannot be read leaves the field undefined and keeps the message.
  it.each([
    ['2025-06-18 15:42:10', '18/06/2025'],
    ['2025-01-02', '02/01/2025'],
    ['', undefined],
    [null, undefined],
    ['not a date', undefined],
  ])('shows the date %p as %p', (create_date, date) => {
    expect(item({create_date}, 'en').date).toBe(date)
  })

  // Only the exact text "Yes" counts; another spelling or a missing field leaves the message
  // unread.
  it.each([
    ['Yes', true],
    ['No', false],
    ['yes', false],
    [undefined, false],
  ])('reads read_status %p as read %p', (read_status, isRead) => {
    expect(item({read_status}, 'en').isRead).toBe(isRead)
  })

  // Ids become text so that 10001 and "10001" compare equal, while a missing id becomes null, the
  // mark of a broadcast.
  it.each([
    [null, null],
    [undefined, null],
    ['10001', '10001'],
    [10001, '10001'],
  ])('keeps member_id %p as %p', (member_id, expected) => {
    expect(item({member_id}, 'en').member_id).toBe(expected)
  })

  // Text is needed because a guest's read ids are held as strings, and a set lookup with the
  // number 7 would miss "7".
  it('uses the uid as noti_id, as text', () => {
    expect(item({uid: 7}, 'en').noti_id).toBe('7')
  })

  // There is no fallback to another language, even though the record still has its English and tc
  // titles.
  it('leaves a text the record lacks in that language empty', () => {
    expect(item({title_sc: undefined}, 'sc').title).toBe('')
  })
})

describe('the inbox answer as a list', () => {
  it('keeps the order received', () => {
    const data = [record({uid: '3'}), record({uid: '1'}), record({uid: '2'})]
    expect(prepareList({data}, 'en').map((item) => item.noti_id)).toEqual(['3', '1', '2'])
  })

  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => prepareList({data}, 'en'))
  })

  it('reads an empty list as no messages', () => {
    expect(prepareList({data: []}, 'en')).toEqual([])
  })

  // Five entries go in and two come out: null, the plain text and the record without uid are
  // dropped, and the rest keep their order.
  it('drops null messages and those without uid, keeping the others', () => {
    const data = [null, record({uid: '1'}), 'x', record({uid: null}), record({uid: '2'})]
    expect(prepareList({data}, 'en').map((entry) => entry.noti_id)).toEqual(['1', '2'])
  })

  // The number has to become text in the schema, because the later mapping turns whatever is not a
  // string into an empty text.
  it('reads numbers in texts as texts and draws unreadable texts as empty', () => {
    const [read] = prepareList({data: [record({title_en: 2027, message_en: {}})]}, 'en')
    expect(read).toMatchObject({title: '2027', message: ''})
  })

  // Neither the tag nor the entity is touched here; whoever draws the title gets both as plain
  // characters.
  it('keeps HTML in a title as the text it is', () => {
    expect(item({title_en: '<b>Sale</b> &amp; more'}, 'en').title).toBe('<b>Sale</b> &amp; more')
  })

  it('reads 10,000 messages', () => {
    const data = manyOf(10_000, (index) => record({uid: String(index)}))
    expect(prepareList({data}, 'en')).toHaveLength(10_000)
  })
})
