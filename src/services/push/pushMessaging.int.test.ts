/*
 * Tests the push service as a whole: which topics the device ends up in and which registrations
 * reach the back end at start-up, on a switch, after a language change and at log-out. The push
 * module and the storages are fakes, while registrations go through the real client, watched by a
 * spy. Topic work and registrations can outlast the call that started them, so tests wait for
 * `settled` before they look. Stored token, stored switch, permission and language are the inputs;
 * the fake's subscriptions and topic log and the spy's calls are the outcome.
 */
import {i18n} from '@/i18n/i18n'
import type {TopicOperation} from '@/platform/pushMessaging.memory'
import {fakePush} from '@/platform/testing/fakePushMessaging'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {fakeKeyValueStorage, resetFakeStorages} from '@/platform/testing/memoryStorage'
import {ApiClient} from '@/services/api/apiClient'
import {env_PROD} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'

import {PushMessaging} from './pushMessaging'
import {whenRegistrationsSettled} from './pushRegistration'
import {TopicSync} from './pushTopicSync'
import {environmentTopics, pushEnvironment} from './pushTopics'
import {DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

jest.mock('@/platform/pushMessaging', () =>
  jest.requireActual('@/platform/testing/fakePushMessaging'),
)
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

/**
 * Worked out with the service's own function, so the expected topic names follow the environment
 * the tests run in.
 */
const env = pushEnvironment(env_PROD.isDev)
const REGISTER = 'notification/register-mobile-token'
const SWITCH_KEY = '@MySuperStore:enablePushNoti'
/**
 * The whole message matters: a getToken failure with this text is ignored, while "no network" in
 * the same place is passed on.
 */
const SIMULATOR =
  'Error: [messaging/unknown] remote notifications are not supported in the simulator'

let post: jest.SpiedFunction<typeof ApiClient.post>
/**
 * Taken before any spy is installed, so a test that replaces `post` can still send the request
 * without calling itself.
 */
const realPost = ApiClient.post

/** The registration records sent, with whether the back end accepted each. */
type SentRegistration = Record<string, unknown> & {accepted: boolean}

/**
 * Tells what was sent from what was accepted, because a failed registration is swallowed by the
 * service and would not show otherwise.
 */
async function registrations(): Promise<SentRegistration[]> {
  // Each call is paired with its result before the filter runs. Filtering first would shift the
  // indexes and match registrations with the answers of other requests.
  const sent = post.mock.calls
    .map((call, index) => ({url: call[0], params: call[1], result: post.mock.results[index]}))
    .filter((call) => call.url.endsWith(REGISTER))
  // The records stay in the order sent, whatever order the answers arrive in, so the last element
  // is the latest registration. A rejected request counts as not accepted and does not fail the
  // helper.
  return Promise.all(
    sent.map(async ({params, result}) => ({
      ...(params as Record<string, unknown>),
      accepted: await Promise.resolve(result.value).then(
        (answer: {status?: number}) => answer.status === 1,
        () => false,
      ),
    })),
  )
}

/**
 * Waits for topic work and for registrations, which are tracked separately; waiting for one alone
 * could show a half-finished state.
 */
const settled = async () => {
  await TopicSync.settled()
  await whenRegistrationsSettled()
}

const storeToken = (token: string) =>
  LocalStorage.setLocalStorage(LocalStorage.getKeys.token, token)
const storeSwitch = (value: string) =>
  LocalStorage.setLocalStorage(LocalStorage.getKeys.enablePushNoti, value)
/**
 * The app language changes first, because the push service is given no language and has to find
 * the new one already set.
 */
const switchLanguage = async (lang: 'en' | 'tc' | 'sc') => {
  await i18n.changeLanguage(lang)
  await PushMessaging.switchLanguage()
}

beforeEach(async () => {
  resetFakeStorages()
  fakePush.reset()
  await backendControl.reset()
  await i18n.changeLanguage('tc')
  // Must come before the new spy, which it would otherwise remove again. It also puts back the
  // `os` value that one test replaces.
  jest.restoreAllMocks()
  post = jest.spyOn(ApiClient, 'post')
})

describe('start-up', () => {
  it('turns messages on for a guest: the "all" topic of the language, no registration', async () => {
    await PushMessaging.initFirebaseMessaging()
    await settled()
    // The switch had no stored value, so start-up itself wrote this one.
    expect(fakeKeyValueStorage.entries.get(SWITCH_KEY)).toBe('true')
    expect(fakePush.subscriptions()).toEqual([`${env}_all_tc`])
    expect(await registrations()).toEqual([])
  })

  it('adds the members topic and registers a stored member', async () => {
    await storeToken(DEMO_MEMBER_TOKEN)
    await PushMessaging.initFirebaseMessaging()
    await settled()
    // The exact list also shows that a member stays in the "all" topic and joins the members topic
    // besides it.
    expect(fakePush.subscriptions()).toEqual([`${env}_all_tc`, `${env}_members_tc`])
    expect(await registrations()).toEqual([
      {
        member_token: DEMO_MEMBER_TOKEN,
        mobile_token: 'fake-device-push-token',
        os: 'ios',
        language: 'tc',
        token_status: 'On',
        accepted: true,
      },
    ])
  })

  it('registers nothing from a browser, which has no push messages, at start, log-out or switch', async () => {
    // Without an operating system there is nothing to register, even though a member token is
    // stored and each of the calls below would have reason to send something.
    jest.replaceProperty(fakePush, 'os', null)
    await storeToken(DEMO_MEMBER_TOKEN)
    await PushMessaging.initFirebaseMessaging()
    await switchLanguage('en')
    await PushMessaging.disableMessaging()
    await PushMessaging.handleLogout()
    await PushMessaging.updateSettingsToCMS()
    await settled()
    expect(await registrations()).toEqual([])
  })

  // The columns are the permission, the stored switch (null leaves it unset) and whether topics
  // are joined. A denied permission or a switch set to "false" is enough to prevent joining; a
  // permission not yet decided is not. No token is stored, so joining means the "all" topic alone.
  it.each([
    ['permission denied: no topics', 'denied', null, false],
    ['messages switched off: no topics', 'authorized', 'false', false],
    ['permission not determined: subscribed', 'not_determined', null, true],
    ['messages switched on: subscribed', 'provisional', 'true', true],
  ] as const)('%s', async (_case, permission, choice, subscribes) => {
    fakePush.setPermission(permission)
    if (choice) await storeSwitch(choice)
    await PushMessaging.initFirebaseMessaging()
    await settled()
    expect(fakePush.subscriptions()).toEqual(subscribes ? [`${env}_all_tc`] : [])
  })

  it('ignores the simulator’s refusal and passes on any other failure', async () => {
    fakePush.failNext('getToken', {message: SIMULATOR})
    await expect(PushMessaging.initFirebaseMessaging()).resolves.toBeUndefined()
    fakePush.failNext('getToken', {message: 'no network'})
    // The second failure is planted for a different entry point, so this also shows that switching
    // messages on reports a failed token request to its caller.
    await expect(PushMessaging.enableMessaging()).rejects.toThrow('no network')
  })
})

describe('switching messages on and off', () => {
  beforeEach(() => storeToken(DEMO_MEMBER_TOKEN))

  it('off leaves all six topics in order and registers "Off"', async () => {
    await PushMessaging.enableMessaging()
    await settled()
    await PushMessaging.disableMessaging()
    await settled()
    expect(fakePush.subscriptions()).toEqual([])
    // The log covers switching on as well, so the exact match below also proves that switching on
    // left no topic first. Two audiences in three languages make the six topics, and all are left
    // although only two had been joined.
    const left = fakePush.topicLog().filter((entry) => entry.op === 'unsubscribe')
    expect(left.map((entry) => entry.topic)).toEqual(environmentTopics(env))
    expect((await registrations()).map((record) => record.token_status)).toEqual(['On', 'Off'])
  })

  it('keeps topics off after the home screen asks to subscribe while switched off', async () => {
    await PushMessaging.disableMessaging()
    // The stored choice outweighs a later request to subscribe; otherwise a visit to the home
    // screen would undo the user's switch.
    await PushMessaging.subscribeTopic()
    expect(fakePush.subscriptions()).toEqual([])
  })

  // The columns are the taps, the audiences still subscribed at the end and the status last
  // registered. Topics and registration have to agree on the final tap.
  it.each([
    ['on then off', ['enableMessaging', 'disableMessaging'], [], 'Off'],
    ['off then on', ['disableMessaging', 'enableMessaging'], ['all', 'members'], 'On'],
    [
      'on, off, on',
      ['enableMessaging', 'disableMessaging', 'enableMessaging'],
      ['all', 'members'],
      'On',
    ],
  ] as const)('quick taps %s end in the last choice', async (_case, taps, audiences, status) => {
    fakePush.setTopicDelay(5)
    // The taps start together, none waiting for the one before, and the delay on topic operations
    // keeps the earlier work unfinished while the later tap comes in.
    await Promise.all(taps.map((tap) => PushMessaging[tap]()))
    await settled()
    expect(fakePush.subscriptions()).toEqual(audiences.map((audience) => `${env}_${audience}_tc`))
    const sent = await registrations()
    // Only the last registration is compared, as it is the one that decides what the back end
    // holds.
    expect(sent.at(-1)?.token_status).toBe(status)
  })
})

describe('a language switch', () => {
  it('moves a member from English to Simplified Chinese: leave six, register "sc", join two', async () => {
    await storeToken(DEMO_MEMBER_TOKEN)
    await i18n.changeLanguage('en')
    await PushMessaging.enableMessaging()
    await settled()
    // Marks the end of the first subscription in the log, so that only the operations of the
    // switch are compared.
    const before = fakePush.topicLog().length

    await switchLanguage('sc')
    await settled()
    const moves: TopicOperation[] = fakePush.topicLog().slice(before)
    // Eight operations in a fixed order: all six topics are left before the two new ones are
    // joined, so the device is never in topics of two languages during the switch.
    expect(moves).toEqual([
      ...environmentTopics(env).map((topic) => ({op: 'unsubscribe', topic})),
      {op: 'subscribe', topic: `${env}_all_sc`},
      {op: 'subscribe', topic: `${env}_members_sc`},
    ])
    expect(fakePush.subscriptions()).toEqual([`${env}_all_sc`, `${env}_members_sc`])
    expect((await registrations()).at(-1)).toMatchObject({language: 'sc', accepted: true})
  })

  it('changes nothing and registers nothing while messages are switched off', async () => {
    await storeToken(DEMO_MEMBER_TOKEN)
    await storeSwitch('false')
    await switchLanguage('en')
    await settled()
    // An empty log means that not even an unsubscribe was sent, not merely that no topic was left
    // over.
    expect(fakePush.topicLog()).toEqual([])
    expect(await registrations()).toEqual([])
  })

  it('joins only the "all" topic and registers nothing where no member ever logged in', async () => {
    await switchLanguage('en')
    await settled()
    expect(fakePush.subscriptions()).toEqual([`${env}_all_en`])
    expect(await registrations()).toEqual([])
  })

  // With a delay of 5 for each topic step, leaving six topics takes about 30. A pause of 12
  // therefore falls among the leaves and one of 33 among the joins, while 0 brings the second
  // switch in almost at once.
  it.each([
    ['at once', 0],
    ['while the first is leaving its topics', 12],
    ['while the first is joining its topics', 33],
  ])('ends on the last language chosen after quick switches %s', async (_case, pause) => {
    await storeToken(DEMO_MEMBER_TOKEN)
    await PushMessaging.enableMessaging()
    await settled()
    fakePush.setTopicDelay(5)
    // No switch waits for the push steps of the one before.
    const switches = []
    // The first switch is deliberately not awaited. Its steps must not complete after those of the
    // second and leave the device in the sc topics.
    for (const lang of ['sc', 'en'] as const) {
      switches.push(switchLanguage(lang))
      await new Promise((resolve) => setTimeout(resolve, pause))
    }
    await Promise.all(switches)
    await settled()
    expect(fakePush.subscriptions()).toEqual([`${env}_all_en`, `${env}_members_en`])
    expect((await registrations()).at(-1)).toMatchObject({language: 'en', accepted: true})
  })

  it('joins the new language’s topics even when leaving an old topic fails', async () => {
    await storeToken(DEMO_MEMBER_TOKEN)
    await PushMessaging.enableMessaging()
    await settled()
    // Only the leave of this one topic is made to fail; the steps after it have to go on.
    fakePush.failNext('unsubscribeFromTopic', {topic: `${env}_all_tc`})
    await switchLanguage('sc')
    await settled()
    // Not an exact list, because the topic whose leave failed may still be subscribed. The members
    // topic in tc must be gone, which shows that the other leaves were still carried out.
    expect(fakePush.subscriptions()).toEqual(
      expect.arrayContaining([`${env}_all_sc`, `${env}_members_sc`]),
    )
    expect(fakePush.subscriptions()).not.toContain(`${env}_members_tc`)
  })
})

describe('registrations', () => {
  // Registrations overwrite one another on the back end, so an older one that arrived late would
  // bring back the earlier language.
  it('sends each only after the one before was answered, so the last one wins', async () => {
    await storeToken(DEMO_MEMBER_TOKEN)
    const events: string[] = []
    post.mockImplementation(async (url, params, flag) => {
      const call = events.filter((event) => event === 'sent').length
      events.push('sent')
      // Only the first request is held back, by 30 ms. Sent side by side, the second would
      // overtake it and the events would begin with two "sent" entries.
      if (call === 0) await new Promise((resolve) => setTimeout(resolve, 30))
      const answer = await realPost(url, params, flag)
      events.push('answered')
      return answer
    })
    await i18n.changeLanguage('en')
    // Not awaited on purpose, so the second registration is asked for while the first may still be
    // on its way.
    void PushMessaging.updateSettingsToCMS()
    await i18n.changeLanguage('sc')
    void PushMessaging.updateSettingsToCMS()
    await settled()
    expect(events).toEqual(['sent', 'answered', 'sent', 'answered'])
    expect((await registrations()).at(-1)).toMatchObject({language: 'sc', accepted: true})
  })

  it('are not sent when no member token was ever stored, and their failure is ignored', async () => {
    await expect(PushMessaging.updateSettingsToCMS()).resolves.toBeUndefined()
    expect(await registrations()).toEqual([])
    await storeToken(DEMO_MEMBER_TOKEN)
    await backendControl.fault('http500', {match: REGISTER})
    await expect(PushMessaging.updateSettingsToCMS()).resolves.toBeUndefined()
    await settled()
    // The array has to match in length too, so the refused registration was sent exactly once and
    // the earlier call without a token sent nothing.
    expect(await registrations()).toMatchObject([{accepted: false}])
  })
})

describe('log-out', () => {
  it('leaves the members topics and registers the device without the member token', async () => {
    await storeToken(DEMO_MEMBER_TOKEN)
    await PushMessaging.enableMessaging()
    await settled()

    // The token is overwritten before the log-out is handled, in the order the service needs: the
    // registration that follows has to carry the new value and not the member's token.
    await storeToken('')
    await PushMessaging.handleLogout()
    await settled()
    // Broadcasts go on after a log-out: the "all" topic stays and the status remains "On", while
    // the members topic is left.
    expect(fakePush.subscriptions()).toEqual([`${env}_all_tc`])
    // Unlike a device where no token was ever stored, this one still registers, which replaces the
    // member's entry by one without a member.
    expect((await registrations()).at(-1)).toMatchObject({
      member_token: '',
      token_status: 'On',
      accepted: true,
    })
  })
})
