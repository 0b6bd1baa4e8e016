/*
 * Checks what happens to push messages that launch the app or are opened from the tray. The code
 * under test installs itself once per process and remembers that in module state, so each test
 * loads its own copy of the modules through `freshProcess`. A test then plants or delivers a
 * message through that copy's fake push module, and reads the outcome from its store and its
 * navigation mock.
 */
import type * as FakePushModule from '@/platform/testing/fakePushMessaging'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import type * as StoreModule from '@/store/createAppStore'

import type * as OpenedMessages from './openedMessages'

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
jest.mock('@/navigation/navigationService', () => ({NavigationService: {replace: jest.fn()}}))

/* eslint-disable @typescript-eslint/no-require-imports */
/** A fresh process: its own push module, push service and store. */
function freshProcess() {
  // The assertion is needed because the compiler cannot see that the callback below runs at once
  // and fills this in before the return.
  let loaded!: {
    opened: typeof OpenedMessages
    fakePush: typeof FakePushModule.fakePush
    store: ReturnType<typeof StoreModule.createAppStore>['store']
    replace: jest.Mock
  }
  // All four are loaded inside one isolated registry, so they share instances: the fake returned
  // here is the one the service listens to. With plain imports the second test would get the first
  // one's installed promise and never read its own launch message.
  jest.isolateModules(() => {
    loaded = {
      opened: require('./openedMessages'),
      fakePush: (require('@/platform/testing/fakePushMessaging') as typeof FakePushModule).fakePush,
      store: (require('@/store/createAppStore') as typeof StoreModule).createAppStore().store,
      replace: require('@/navigation/navigationService').NavigationService.replace,
    }
  })
  return loaded
}
/* eslint-enable @typescript-eslint/no-require-imports */

const pushedId = (run: ReturnType<typeof freshProcess>) =>
  run.store.getState().global.initByPushNotification

describe('the id a push message announces', () => {
  let inboxIdOf: typeof OpenedMessages.inboxIdOf
  // The module is imported as a type only at the top, so the function has to be taken from a
  // loaded copy.
  beforeAll(() => ({inboxIdOf} = freshProcess().opened))

  // A numeric id is turned into text, as inbox ids are strings. Each message without a usable id
  // gives undefined, which the handlers take as nothing to mark.
  it.each([
    [{data: {messageId: '9012'}}, '9012'],
    [{data: {messageId: 9012}}, '9012'],
    [{data: {messageId: ''}}, undefined],
    [{data: {}}, undefined],
    [{}, undefined],
    [null, undefined],
  ])('of %j is %p', (message, id) => {
    expect(inboxIdOf(message)).toBe(id)
  })
})

describe('opened messages', () => {
  it('marks the launch message for the first route before it settles', async () => {
    const run = freshProcess()
    run.fakePush.setInitialMessage({messageId: '9011'})
    // Awaiting is the point: the mark is dispatched before the returned promise settles, so a
    // start screen that waits for it can choose its first route by the mark.
    await run.opened.setupFirebaseBackground(run.store.dispatch)
    expect(pushedId(run)).toBe('9011')
  })

  it('installs its handlers and reads the launch message once per run', async () => {
    const run = freshProcess()
    run.fakePush.setInitialMessage({messageId: '9011'})
    await run.opened.setupFirebaseBackground(run.store.dispatch)
    // The inbox consumed the mark; the start screen runs again after a session failure.
    run.store.dispatch({type: 'global/setInitByPushNotification', payload: ''})
    // The launch message is still there to be read, so a second reading would put 9011 back. The
    // second call returns the first promise instead, and the mark stays cleared.
    await run.opened.setupFirebaseBackground(run.store.dispatch)

    expect(pushedId(run)).toBe('')
    // A second listener would handle each opened message twice and replace the route twice.
    expect(run.fakePush.openedListenerCount()).toBe(1)
    expect(run.fakePush.backgroundHandlerCount()).toBe(1)
  })

  it('shows the notification tab for a message opened from the tray', async () => {
    const run = freshProcess()
    await run.opened.setupFirebaseBackground(run.store.dispatch)
    run.fakePush.deliverOpenedMessage({messageId: '9009'})

    expect(pushedId(run)).toBe('9009')
    expect(run.replace).toHaveBeenCalledTimes(1)
    // Route name and tab index are written out, so a change to either constant fails here.
    expect(run.replace).toHaveBeenCalledWith('home_tab', {activeIndex: 4})
  })

  it('starts normally when the launch message cannot be read', async () => {
    const run = freshProcess()
    // The spy sits on this run's own fake, so it cannot reach other tests. The rejection is
    // handled where the launch message is read, and setup resolves without a mark.
    jest.spyOn(run.fakePush, 'getInitialNotification').mockRejectedValue(new Error('gone'))
    await expect(run.opened.setupFirebaseBackground(run.store.dispatch)).resolves.toBeUndefined()
    expect(pushedId(run)).toBe('')
  })
})
