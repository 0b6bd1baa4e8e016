/*
 * Runs the inbox service against the controlled back end, with in-memory stores in place of the
 * device's two storages. Each test starts from reset stores, a reset back end and the language tc,
 * so without a stored token the guest path is taken; the member tests store one first. Read marks
 * are observed by loading the inbox again, while the device list is planted and inspected directly
 * beneath LocalStorage. Request counts of the back end show that a guest's read mark stays on the
 * device.
 */
import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {fakeKeyValueStorage, resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'

import {NotificationApi} from './notificationApi'
import {DEMO_MEMBER_ID, DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {OTHER_MEMBER_ID, notificationItems} from '../../../backend/fixtures/notifications'
import {backendControl} from '../../../jest/backendControl'

// The factory loads the fake itself because Jest lifts this call above the imports, whose bindings
// are not ready by then. It yields the same module instance the tests import, so they see what the
// service writes.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

/**
 * Spelled out with its prefix, since the fake store is read beneath LocalStorage. A changed key
 * would fail here, as it would leave the lists already on devices unread.
 */
const READ_LIST_KEY = '@MySuperStore:notiListJson'
const READ = 'POST /orbcms/api/v1/notification/read'

/**
 * Fixture order is kept, so comparing with this list checks the order of the inbox as well as its
 * content.
 */
const broadcastIds = notificationItems.filter((item) => item.member_id === null).map((i) => i.uid)
const demoIds = notificationItems
  .filter((item) => item.member_id === null || item.member_id === DEMO_MEMBER_ID)
  .map((item) => item.uid)

const storeToken = (token: string) =>
  LocalStorage.setLocalStorage(LocalStorage.getKeys.token, token)
const storedReadList = () => fakeKeyValueStorage.entries.get(READ_LIST_KEY)
/**
 * The ids come in inbox order, not in the order the messages were opened, because the marks are
 * laid over the list the back end sent.
 */
const readIds = async () =>
  (await NotificationApi.fetchNotificationList())
    .filter((item) => item.isRead)
    .map((item) => item.noti_id)

// The language is set back as well, because one test below switches to English and the setting
// would carry over.
beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('tc')
})

describe('the inbox of a guest', () => {
  it('holds the broadcasts only, newest first, none read on a fresh install', async () => {
    const list = await NotificationApi.fetchNotificationList()
    expect(list.map((item) => item.noti_id)).toEqual(broadcastIds)
    expect(list.every((item) => item.member_id === null && !item.isRead)).toBe(true)
    expect(list[0]).toMatchObject({title: '夏日大減價今日開始', date: '20/06/2025'})
    expect(list[0].message).toContain('<b>夏日大減價</b>')
  })

  it('writes "[]" under notiListJson at the first load', async () => {
    expect(storedReadList()).toBeUndefined()
    await NotificationApi.fetchNotificationList()
    expect(storedReadList()).toBe('[]')
  })

  it('shows as read what the guest opened in an earlier run of the app', async () => {
    fakeKeyValueStorage.entries.set(READ_LIST_KEY, JSON.stringify([{noti_id: '9004'}]))
    expect(await readIds()).toEqual(['9004'])
  })

  it('adds each opened message to the device list, in order, without asking the back end', async () => {
    await NotificationApi.fetchNotificationList()
    // Opened one after another, with 9009 twice. The list only ever gets appended to, so the
    // repeat is stored as a third entry; at the next load the ids go into a set, and 9009 counts
    // once.
    for (const id of ['9009', '9001', '9009']) await NotificationApi.messageRead(id)
    expect(JSON.parse(storedReadList() ?? '')).toEqual([
      {noti_id: '9009'},
      {noti_id: '9001'},
      {noti_id: '9009'},
    ])
    expect(await readIds()).toEqual(['9009', '9001'])
    // A request that was never made has no count at all, hence undefined and not 0.
    expect((await backendControl.requestCounts())[READ]).toBeUndefined()
  })

  // The cases leave the parser by different ways: the first makes JSON.parse throw, the second
  // parses to an object that is no array, the third returns before parsing. Each ends as no list,
  // which the load answers by storing "[]".
  it.each([
    ['text that is no JSON', '{"noti_id": '],
    ['JSON that is no list', '{"noti_id":"9009"}'],
    ['the empty text', ''],
  ])('counts %s under notiListJson as an empty list and rewrites it', async (_case, stored) => {
    fakeKeyValueStorage.entries.set(READ_LIST_KEY, stored)
    expect(await readIds()).toEqual([])
    expect(storedReadList()).toBe('[]')
  })

  it('replaces an unreadable list when the guest opens a message', async () => {
    fakeKeyValueStorage.entries.set(READ_LIST_KEY, 'not json')
    await NotificationApi.messageRead('9004')
    expect(JSON.parse(storedReadList() ?? '')).toEqual([{noti_id: '9004'}])
    expect(await readIds()).toEqual(['9004'])
  })

  // All three calls start before any has written. Without the serial queue each could read the
  // same missing list and the last write would keep a single id. The expected order is that of the
  // inbox, so 9004 comes first although it was opened last.
  it('keeps every id when several messages are opened at once', async () => {
    await Promise.all(['9001', '9002', '9004'].map((id) => NotificationApi.messageRead(id)))
    expect(await readIds()).toEqual(['9004', '9002', '9001'])
  })

  it('follows the guest rules after a log-out left the empty token', async () => {
    await storeToken('')
    await NotificationApi.messageRead('9012')
    expect(await readIds()).toEqual(['9012'])
    expect((await backendControl.requestCounts())[READ]).toBeUndefined()
  })
})

describe('the inbox of a member', () => {
  // Runs after the outer beforeEach, which empties the stores; the other way round the token would
  // be lost and these tests would follow the guest path.
  beforeEach(() => storeToken(DEMO_MEMBER_TOKEN))

  it('adds the member’s own messages, never another member’s', async () => {
    const list = await NotificationApi.fetchNotificationList()
    expect(list.map((item) => item.noti_id)).toEqual(demoIds)
    expect(list.some((item) => item.member_id === OTHER_MEMBER_ID)).toBe(false)
    expect(list.find((item) => item.noti_id === '9011')?.member_id).toBe(DEMO_MEMBER_ID)
  })

  it('takes the read marks of the back end and ignores the device’s read list', async () => {
    // 9012 is planted as read on the device, yet only 9003, marked by the back end, may come out:
    // with a token the load returns before it looks at the device list.
    fakeKeyValueStorage.entries.set(READ_LIST_KEY, JSON.stringify([{noti_id: '9012'}]))
    expect(await readIds()).toEqual(['9003'])
  })

  it('marks a message read on the back end, which the next load shows', async () => {
    await expect(NotificationApi.messageRead('9011')).resolves.toMatchObject({status: 1})
    expect(await readIds()).toEqual(['9011', '9003'])
    // Still undefined after two loads and a read mark, so a member's session does not even create
    // the guest list.
    expect(storedReadList()).toBeUndefined()
  })

  it('fails the read mark when the back end refuses it', async () => {
    // The service does not catch the refusal, so the caller gets the back end's own message.
    await expect(NotificationApi.messageRead('9010')).rejects.toMatchObject({
      message: 'Notification not found',
    })
  })
})

describe('the inbox answer', () => {
  it('shows the English fields in English', async () => {
    // Set before the load, since the texts are picked by the language current when the answer is
    // turned into items.
    await i18n.changeLanguage('en')
    const [first] = await NotificationApi.fetchNotificationList()
    expect(first).toMatchObject({
      title: 'Summer Sale starts today',
      cover_content: expect.any(String),
    })
  })

  it('is an empty inbox without error when the back end has no messages', async () => {
    await backendControl.setState({notifications: {items: []}})
    await expect(NotificationApi.fetchNotificationList()).resolves.toEqual([])
  })

  it('fails when the back end cannot be read', async () => {
    // The failure has to reach the caller; turned into an empty list it would look like an inbox
    // without messages.
    await backendControl.fault('malformed', {match: 'notification/list'})
    await expect(NotificationApi.fetchNotificationList()).rejects.toBeInstanceOf(Error)
  })
})
