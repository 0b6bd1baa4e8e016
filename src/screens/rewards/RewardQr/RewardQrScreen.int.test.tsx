/*
 * Opens a reward's QR code, has the back end mark the reward collected, and checks that the app
 * notices without a press: the code closes, one alert is raised and the wallet shows one card
 * fewer.
 */
import '@/screens/account/testing/accountScreenFakes'
import '@/components/html/testing/htmlRendererMock'

import {screen, userEvent, waitFor} from '@testing-library/react-native'

import {Routes} from '@/navigation/routes'
import {asDemoMember, walletBackend} from '@/screens/rewards/MyReward/testing/walletBackend'
import {queryClient} from '@/store/queryClient'

import {raisedAlerts, renderApp} from '../../account/Login/testing/accountTestKit'
import {setUpAccountTests} from '../../account/testing/accountTestSetUp'

setUpAccountTests()

beforeEach(async () => {
  queryClient.clear()
  await asDemoMember()
})

/**
 * The pattern ends at the number, so ids such as `my_rewards.card.2.collect` are not counted as
 * cards.
 */
const cardCount = () => screen.getAllByTestId(/^my_rewards\.card\.\d+$/).length

it('returns to the wallet, without the reward, once the shop has collected it', async () => {
  await renderApp(Routes.member.rewards)
  await screen.findByTestId('my_rewards.list', {}, {timeout: 8000})
  const before = cardCount()
  // Cards count from 0: with 3 of them this presses card 2, the last.
  await userEvent.setup().press(screen.getByTestId(`my_rewards.card.${before - 1}.collect`))
  await screen.findByTestId('reward_qr.code')

  await walletBackend.collectReward('R88000')

  await waitFor(() => expect(screen.queryByTestId('reward_qr.screen')).toBeNull(), {
    timeout: 9000,
  })
  expect(raisedAlerts().map(({title, message}) => [title, message])).toEqual([
    ['SUCCESS', 'Reward Collected'],
  ])
  await waitFor(() => expect(cardCount()).toBe(before - 1), {timeout: 5000})
}, 20_000)
