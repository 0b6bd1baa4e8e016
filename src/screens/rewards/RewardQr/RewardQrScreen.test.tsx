/*
 * Runs the reward QR screen in a real stack navigator on a fake clock, with the status API, the
 * system alert and the screen brightness mocked. A test opens the screen above a wallet
 * placeholder, moves the clock forward, and reads the outcome from the mock calls and from the
 * placeholder that is showing. The mocks are shared by the whole module, so the answers, the
 * recorded alerts and the brightness level are put back before each test.
 */
import {NavigationContainer} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'
import {act, render, screen, userEvent} from '@testing-library/react-native'
import {View} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {navigationRef, NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {brightness} from '@/platform/brightness'
import {systemAlert} from '@/platform/systemAlert'
import {RewardStatusApi} from '@/screens/rewards/services/rewardStatusApi'

import {RewardQrScreen} from './RewardQrScreen'

jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))
// Jest lifts this call above the imports, so the factory builds its own state and hands it out as
// mockWindow. What set writes, get reads back, which lets a test check the restored level itself
// and not only that a call was made.
jest.mock('@/platform/brightness', () => {
  const window = {level: 0.4}
  return {
    mockWindow: window,
    brightness: {
      get: jest.fn(async () => window.level),
      set: jest.fn(async (level: number) => {
        window.level = level
      }),
    },
  }
})
jest.mock('@/screens/rewards/services/rewardStatusApi', () => ({
  RewardStatusApi: {isRedemptionCollected: jest.fn(), isGiveAwayCollected: jest.fn()},
}))

/**
 * This is the same object the mocked get and set close over, so assigning its level changes what
 * the screen reads as the current brightness.
 */
const {mockWindow} = jest.requireMock<{mockWindow: {level: number}}>('@/platform/brightness')
const heldCheck = jest.mocked(RewardStatusApi.isRedemptionCollected)
const giveAwayCheck = jest.mocked(RewardStatusApi.isGiveAwayCollected)

/**
 * The type in the payload decides which status call is made: this one is looked up by its
 * redemption_id R1, the give-away below by its gift_id 4401.
 */
const HELD = '{"type":"redeem","member_token":"tok-1","gift_id":"3101","redemption_id":"R1"}'
const GIVE_AWAY =
  '{"type":"auto_give_away","member_token":"tok-1","campaign_id":"CP-WALLET","gift_id":"4401","status":2,"qty":1,"case_id":"C4401"}'
const OTHER = Routes.setting

const Stack = createStackNavigator()

function Wallet() {
  return <View testID="wallet.placeholder" />
}
function Other() {
  return <View testID="other.placeholder" />
}

/**
 * The wallet is the first route, so the stack becomes wallet, then QR screen, and leaving the QR
 * screen uncovers the wallet placeholder. Navigation comes after the render because navigationRef
 * is attached only once the container is mounted.
 */
async function openQr(params: object) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{animation: 'none', headerShown: false}}>
        <Stack.Screen name={Routes.member.rewards} component={Wallet} />
        <Stack.Screen name={Routes.member.rewards_qr} component={RewardQrScreen} />
        <Stack.Screen name={OTHER} component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  await act(async () => NavigationService.navigate(Routes.member.rewards_qr, params))
  await screen.findByTestId('reward_qr.screen')
}

/**
 * The async form lets promise callbacks run between timers, so a mocked answer is handled before
 * the next tick, and act applies the state changes that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const successAlerts = () =>
  jest.mocked(systemAlert.show).mock.calls.filter(([title]) => title === i18n.t('common:success'))

beforeEach(async () => {
  jest.useFakeTimers()
  await i18n.changeLanguage('en')
  mockWindow.level = 0.4
  jest.mocked(systemAlert.show).mockClear()
  // A reset also drops one-time answers a test queued but did not use up; the default is then "not
  // collected", which keeps the screen open.
  heldCheck.mockReset().mockResolvedValue(false)
  giveAwayCheck.mockReset().mockResolvedValue(false)
})

afterEach(() => {
  jest.useRealTimers()
})

describe('collection checks', () => {
  it('checks first 5 s after focus, then every 5 s', async () => {
    await openQr({title: 'Tea', qrString: HELD})
    await advance(4900)
    expect(heldCheck).not.toHaveBeenCalled()
    // 4900 + 100 ms reaches the first tick at 5 s; the 10 s after that add the ticks at 10 s and
    // 15 s, which makes three calls.
    await advance(100)
    expect(heldCheck).toHaveBeenCalledTimes(1)
    await advance(10000)
    expect(heldCheck).toHaveBeenCalledTimes(3)
    expect(heldCheck).toHaveBeenLastCalledWith({member_token: 'tok-1', redemption_id: 'R1'})
  })

  it.each([
    ['a held reward', HELD, heldCheck, giveAwayCheck],
    ['a give-away', GIVE_AWAY, giveAwayCheck, heldCheck],
  ])('returns to the wallet with one alert once %s is collected', async (_c, qr, used, unused) => {
    // The check at 5 s answers false and leaves the screen open; the one at 10 s answers true and
    // closes it.
    used.mockResolvedValueOnce(false).mockResolvedValue(true)
    await openQr({title: 'Tea', qrString: qr})
    await advance(5000)
    expect(screen.getByTestId('reward_qr.screen')).toBeOnTheScreen()
    await advance(5000)

    expect(await screen.findByTestId('wallet.placeholder')).toBeOnTheScreen()
    expect(screen.queryByTestId('reward_qr.screen')).toBeNull()
    expect(successAlerts()).toEqual([
      [i18n.t('common:success'), 'Reward Collected', [{text: i18n.t('common:ok')}]],
    ])
    expect(unused).not.toHaveBeenCalled()
    // A timer still running would tick three more times in 15 s, so a count that stays at 2 shows
    // the interval was cleared on leaving.
    await advance(15000)
    expect(used).toHaveBeenCalledTimes(2)
  })

  it('sends the give-away check with the payload token and gift id', async () => {
    await openQr({title: 'Coffee', qrString: GIVE_AWAY})
    await advance(5000)
    // The payload's gift_id travels under another name, campaign_gift_id.
    expect(giveAwayCheck).toHaveBeenCalledWith({member_token: 'tok-1', campaign_gift_id: '4401'})
  })

  it('keeps checking after failed checks', async () => {
    heldCheck
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValue(true)
    await openQr({title: 'Tea', qrString: HELD})
    // Both rejections, at 5 s and 10 s, fall in this span; the check at 15 s then finds the reward
    // collected.
    await advance(10000)
    expect(screen.getByTestId('reward_qr.screen')).toBeOnTheScreen()
    expect(successAlerts()).toEqual([])
    await advance(5000)
    expect(await screen.findByTestId('wallet.placeholder')).toBeOnTheScreen()
  })

  it('ends the screen once when several checks under way all find it collected', async () => {
    // The resolver is taken out of the promise so that the test decides when the answer arrives.
    // The executor runs at once, so the placeholder function is replaced before the screen asks.
    let answer: (collected: boolean) => void = () => undefined
    const pending = new Promise<boolean>((resolve) => (answer = resolve))
    heldCheck.mockReturnValue(pending)
    await openQr({title: 'Tea', qrString: HELD})
    // The checks at 5, 10 and 15 s all wait on the same promise, so one answer completes the three
    // of them together.
    await advance(15000)
    expect(heldCheck).toHaveBeenCalledTimes(3)
    await act(async () => answer(true))

    expect(await screen.findByTestId('wallet.placeholder')).toBeOnTheScreen()
    expect(successAlerts()).toHaveLength(1)
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.member.rewards,
    ])
  })

  it('stops while another screen is on top, ignores answers arriving then, and resumes', async () => {
    let answer: (collected: boolean) => void = () => undefined
    // Only the first check gets the held promise; later ones fall back to the default false, so
    // the screen stays open after the return.
    heldCheck.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)))
    await openQr({title: 'Tea', qrString: HELD})
    await advance(5000)
    // Losing focus clears the interval and marks the running check as stale, so the true that
    // arrives next must neither alert nor navigate.
    await act(async () => NavigationService.navigate(OTHER))
    await act(async () => answer(true))
    await advance(20000)

    expect(heldCheck).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('other.placeholder')).toBeOnTheScreen()
    expect(successAlerts()).toEqual([])

    await act(async () => NavigationService.goBack())
    // Regaining focus starts a new interval, so the second check comes a full 5 s after the
    // return.
    await advance(5000)
    expect(heldCheck).toHaveBeenCalledTimes(2)
  })

  it('stops when the back arrow leaves the screen', async () => {
    await openQr({title: 'Tea', qrString: HELD})
    // A press waits on timers between its touch events, so the user event is given the means to
    // move the fake clock.
    await userEvent
      .setup({advanceTimers: jest.advanceTimersByTime})
      .press(screen.getByTestId('reward_qr.back'))
    expect(await screen.findByTestId('wallet.placeholder')).toBeOnTheScreen()
    await advance(20000)
    expect(heldCheck).not.toHaveBeenCalled()
  })
})

describe('screen brightness', () => {
  it('is full while the code shows and back to the level before once the screen is left', async () => {
    await openQr({title: 'Tea', qrString: HELD})
    // Moving by 0 ms only lets the pending async brightness calls finish.
    await advance(0)
    expect(mockWindow.level).toBe(1)
    await act(async () => NavigationService.popStack())
    await advance(0)
    expect(mockWindow.level).toBe(0.4)
    expect(jest.mocked(brightness.set)).toHaveBeenLastCalledWith(0.4)
  })
})

describe('what the screen shows', () => {
  it.each([
    ['with an expiry', {expiry: '28/02/2027'}, 'valid until 28/02/2027'],
    ['without one', {}, 'Please present this QR code to collect the reward.'],
  ])('reminds %s', async (_case, extra, reminder) => {
    await openQr({title: 'Tea & cake', qrString: HELD, ...extra})
    expect(screen.getByTestId('reward_qr.title')).toHaveTextContent('Tea & cake')
    // The element joins two texts with a blank line between them, so each is matched as a part of
    // the whole.
    expect(screen.getByTestId('reward_qr.reminder')).toHaveTextContent(reminder, {exact: false})
    expect(screen.getByTestId('reward_qr.reminder')).toHaveTextContent(
      i18n.t('my_rewards:remind_4'),
      {exact: false},
    )
    expect(screen.getByTestId('reward_qr.code')).toBeOnTheScreen()
  })

  it('explains in Chinese, instead of a code, that a too long payload cannot be shown', async () => {
    await i18n.changeLanguage('tc')
    // The 300-character token makes the payload too long to encrypt, so the QR text is null and
    // the notice takes the place of the code.
    await openQr({title: '茶', qrString: `{"type":"redeem","member_token":"${'x'.repeat(300)}"}`})
    expect(screen.queryByTestId('reward_qr.code')).toBeNull()
    expect(screen.getByTestId('reward_qr.unavailable')).toHaveTextContent(
      '未能顯示此二維碼，請向店舖職員查詢。',
    )
    expect(screen.getByTestId('reward_qr.reminder')).toHaveTextContent('請出示', {exact: false})
  })
})
