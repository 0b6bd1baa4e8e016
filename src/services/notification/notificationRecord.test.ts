import {prepareList, toNotificationItem, type NotificationRecord} from './notificationRecord'

const record = (fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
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

describe('an inbox record as a store item', () => {
  it.each([
    ['en', 'Sale', '<p>Up to <b>50%</b> off</p>', 'This week'],
    ['tc', '減價', '<p>低至<b>五折</b></p>', '本星期'],
    ['sc', '减价', '<p>低至<b>五折</b></p>', '本星期'],
  ] as const)('takes the %s fields, English suffixed too', (lang, title, message, cover) => {
    expect(toNotificationItem(record(), lang)).toMatchObject({
      title,
      message,
      cover_content: cover,
    })
  })

  it.each([
    ['2025-06-18 15:42:10', '18/06/2025'],
    ['2025-01-02', '02/01/2025'],
    ['', undefined],
    [null, undefined],
    ['not a date', undefined],
  ])('shows the date %p as %p', (create_date, date) => {
    expect(toNotificationItem(record({create_date}), 'en').date).toBe(date)
  })

  it.each([
    ['Yes', true],
    ['No', false],
    ['yes', false],
    [undefined, false],
  ])('reads read_status %p as read %p', (read_status, isRead) => {
    expect(toNotificationItem(record({read_status}), 'en').isRead).toBe(isRead)
  })

  it.each([
    [null, null],
    [undefined, null],
    ['10001', '10001'],
    [10001, '10001'],
  ])('keeps member_id %p as %p', (member_id, expected) => {
    expect(toNotificationItem(record({member_id}), 'en').member_id).toBe(expected)
  })

  it('uses the uid as noti_id, as text', () => {
    expect(toNotificationItem(record({uid: 7}), 'en').noti_id).toBe('7')
  })

  it('leaves a text the record lacks in that language empty', () => {
    const {title_sc: _dropped, ...withoutSc} = record()
    expect(toNotificationItem(withoutSc as NotificationRecord, 'sc').title).toBe('')
  })
})

describe('the inbox answer as a list', () => {
  it('keeps the order received', () => {
    const data = [record({uid: '3'}), record({uid: '1'}), record({uid: '2'})]
    expect(prepareList({data}, 'en').map((item) => item.noti_id)).toEqual(['3', '1', '2'])
  })

  it.each([[undefined], [null], [{}], ['text']])('reads data %p as no messages', (data) => {
    expect(prepareList({data}, 'en')).toEqual([])
  })
})
