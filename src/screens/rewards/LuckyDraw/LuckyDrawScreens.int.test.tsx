/*
 * Plays the event page and the draw screen through in the whole app, from opening the page to the
 * prize, an alert or the next route. Expected chances are worked out from the units and exchange
 * rate read from the back end, so the tests don't depend on a fixed balance. Changes to the event
 * are made before the page opens, while failures are set up after the draw screen is open.
 */
import '@/screens/testing/screenTestFakes'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {rootRouteNames} from '@/navigation/testing/renderNavigation'

import {
  changeRunningEvent,
  logInDemoMember,
  luckyDrawUnits,
  resetLuckyDraw,
  runningEvent,
} from './testing/luckyDrawTestKit'
import {backendControl} from '../../../../jest/backendControl'
import {lastAlert, pressAlertButton, renderApp} from '../../account/Login/testing/accountTestKit'

/**
 * The box animation plays before the result appears, which can outlast the testing library's
 * default wait of one second.
 */
const DRAW_TIMEOUT = {timeout: 10_000}

beforeEach(async () => {
  await resetLuckyDraw()
  await logInDemoMember()
  // Makes picks based on `Math.random` the same on each run, so a test can name the prize it
  // expects.
  jest.spyOn(Math, 'random').mockReturnValue(0)
})

// Puts the real `Math.random` back.
afterEach(() => jest.restoreAllMocks())

async function openDetails() {
  await renderApp(Routes.member.lucky_draw_details)
  await screen.findByTestId('lucky_draw.details')
}

/** The event page with the draw screen opened over it. */
async function openDraw() {
  await openDetails()
  // Goes through the Draw button, not straight to the route, so that the event page lies beneath
  // the draw screen; the tests that go back rely on this. It needs at least one chance, as there
  // is no button otherwise.
  await userEvent.setup().press(await screen.findByTestId('lucky_draw.draw'))
  await screen.findByTestId('lucky_draw.action')
}

const chanceText = () => screen.getByTestId('lucky_draw.chances')

describe('event page', () => {
  it('shows the units and the chances they buy, and the Draw button', async () => {
    const units = await luckyDrawUnits()
    const rate = Number((await runningEvent()).exchange_rate)
    await openDetails()

    // The page's frame appears before its data, so the units have to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('lucky_draw.units')).toHaveTextContent(String(units)),
    )
    // Only whole chances count: 7 units at a rate of 2 would give 3.
    expect(chanceText()).toHaveTextContent(
      `You have ${Math.floor(units / rate)} Lucky Draw Entries`,
    )
    expect(screen.getByText('WINTER TAP & WIN')).toBeTruthy()
  })

  // A rate equal to the units buys exactly one chance, and a rate one higher buys none. The two
  // rows also cover the singular and plural wording and both sides of the condition for the Draw
  // button.
  it.each([
    [0, 'You have 1 Lucky Draw Entry', true],
    [1, 'You have 0 Lucky Draw Entries', false],
  ])('with a rate of the units plus %i: "%s", Draw shown %s', async (extra, text, drawShown) => {
    const units = await luckyDrawUnits()
    await changeRunningEvent({exchange_rate: String(units + extra)})
    await openDetails()

    await waitFor(() => expect(chanceText()).toHaveTextContent(text))
    // Checked after the text has settled, because the button is also absent while the count is
    // undefined. `queryByTestId` returns null where `getByTestId` would throw.
    expect(screen.queryByTestId('lucky_draw.draw') !== null).toBe(drawShown)
  })

  it('draws the event in Simplified Chinese', async () => {
    await i18n.changeLanguage('sc')
    await openDetails()
    // The title is a text of the event and the history label comes from the translation files, so
    // both sources have to follow the language.
    expect(await screen.findByText('冬日即抽即中')).toBeTruthy()
    expect(screen.getByText(i18n.t('lucky_draw:history'))).toBeTruthy()
  })

  it('opens the history', async () => {
    await openDetails()
    await userEvent.setup().press(screen.getByTestId('lucky_draw.history'))
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([
        Routes.member.lucky_draw_details,
        Routes.member.lucky_draw_history,
      ]),
    )
  })
})

describe('draw screen', () => {
  it('draws, shows the prize and follows the lowered chance count', async () => {
    const units = await luckyDrawUnits()
    const rate = Number((await runningEvent()).exchange_rate)
    await openDraw()
    expect(await screen.findByTestId('lucky_draw.box.chances')).toHaveTextContent(
      `You have ${Math.floor(units / rate)} Lucky Draw Entries`,
    )

    await userEvent.setup().press(screen.getByTestId('lucky_draw.box.present'))
    // Checked without waiting: the heading has to change with the press itself, before a prize is
    // known.
    expect(screen.getByTestId('lucky_draw.box.heading')).toHaveTextContent('Drawing')
    expect(await screen.findByTestId('lucky_draw.result.gift', {}, DRAW_TIMEOUT)).toHaveTextContent(
      'HK$20 e-Gift Voucher',
    )
    // One draw costs exactly one exchange rate.
    expect(await luckyDrawUnits()).toBe(units - rate)

    // Called outside a user event, so `act` is needed to flush the state updates that the
    // navigation sets off.
    await act(async () => NavigationService.goBack())
    await waitFor(() =>
      expect(chanceText()).toHaveTextContent(
        `You have ${Math.floor((units - rate) / rate)} Lucky Draw Entries`,
      ),
    )
  })

  it('continues to draw straight from the result while chances remain', async () => {
    await openDraw()
    const user = userEvent.setup()
    await user.press(screen.getByTestId('lucky_draw.box.present'))
    await user.press(await screen.findByTestId('lucky_draw.result.continue', {}, DRAW_TIMEOUT))

    // The tap on Continue starts the next draw by itself, with no second press on the box, and the
    // chance line is gone while it runs.
    expect(screen.getByTestId('lucky_draw.box.heading')).toHaveTextContent('Drawing')
    expect(screen.queryByTestId('lucky_draw.box.chances')).toBeNull()
    await screen.findByTestId('lucky_draw.result', {}, DRAW_TIMEOUT)
  })

  it('offers no further draw once the last chance is spent', async () => {
    const units = await luckyDrawUnits()
    // With the rate set to the whole balance there is exactly one chance, and the draw uses it up.
    await changeRunningEvent({exchange_rate: String(units)})
    await openDraw()
    await userEvent.setup().press(screen.getByTestId('lucky_draw.box.present'))
    await screen.findByTestId('lucky_draw.result', {}, DRAW_TIMEOUT)
    // The lowered count may arrive after the result is shown, so the button is given time to
    // disappear.
    await waitFor(() => expect(screen.queryByTestId('lucky_draw.result.continue')).toBeNull())
  })

  it.each([
    ['Gift', Routes.member.rewards],
    ['Points', Routes.member.history],
  ])(
    'with reward type %s leads "View my rewards" to %s, back to the event page',
    async (rewardType, route) => {
      // Set before the page opens, so the draw screen works with the changed reward type.
      await changeRunningEvent({reward_type: rewardType})
      await openDraw()
      const user = userEvent.setup()
      await user.press(screen.getByTestId('lucky_draw.box.present'))
      await user.press(await screen.findByTestId('lucky_draw.result.rewards', {}, DRAW_TIMEOUT))

      // The draw screen must be gone from the stack, not covered by the new route; otherwise going
      // back would land on it instead of the event page.
      await waitFor(() =>
        expect(rootRouteNames()).toEqual([Routes.member.lucky_draw_details, route]),
      )
      await act(async () => NavigationService.goBack())
      expect(rootRouteNames()).toEqual([Routes.member.lucky_draw_details])
    },
  )

  // Each row brings its own set-up function as the last item. The test name uses the first two
  // items, the case and the alert's title.
  it.each([
    [
      'the redemption fails',
      'Error',
      'Try again later',
      () => backendControl.fault('http500', {match: 'redemption/add'}),
    ],
    [
      'every gift is refused',
      'No more gift',
      '',
      () => backendControl.setState({luckyDraw: {refused: ['4501', '4502', '4503', '4504']}}),
    ],
  ])('when %s alerts "%s" and OK goes back', async (_case, title, message, arrange) => {
    await openDraw()
    // Runs once the draw screen is open, so the pages load normally, and before the press, so the
    // draw meets the failure.
    await arrange()
    await userEvent.setup().press(screen.getByTestId('lucky_draw.box.present'))

    await waitFor(() => expect(lastAlert()).toMatchObject({title, message}))
    // The box stays disabled while the alert is up, so a second draw can't start behind it.
    expect(screen.getByTestId('lucky_draw.box.present')).toBeDisabled()
    // Pressing OK is what leaves the draw screen; the route is checked only after it.
    await pressAlertButton(lastAlert(), 'OK')
    await waitFor(() => expect(rootRouteNames()).toEqual([Routes.member.lucky_draw_details]))
  })
})
