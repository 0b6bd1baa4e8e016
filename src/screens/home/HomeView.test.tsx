/*
 * Checks that a tab whose content throws is contained: the error view takes its place, the tab bar
 * still responds, and another tab then draws normally. The landing tab is replaced by one that
 * throws, the parking screen by a bare marker view.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {Provider} from 'react-redux'

import {createAppStore} from '@/store/createAppStore'
import {MemberType} from '@/store/slices/memberSlice'

import {HomeView} from './HomeView'
import {HomeTabs, type HomeTabIndex} from './homeTabIndex'

jest.mock('./LandingTab/LandingTab', () => ({
  LandingTab: () => {
    throw new Error('landing failed')
  },
}))
// Jest hoists this factory above the imports, so it fetches `View` itself.
jest.mock('@/screens/guide/Parking/ParkingScreen', () => {
  const {View} = jest.requireActual('react-native')
  return {ParkingScreen: () => <View testID="parking.ok" />}
})

// React reports the expected render error on the console; this keeps it out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

async function renderHome(activeIndex: HomeTabIndex) {
  const {store} = createAppStore()
  // A bare mock: a press is recorded but moves nothing, so the test passes the new index itself
  // through `showTab`.
  const updateActiveIndex = jest.fn()
  const view = (index: HomeTabIndex) => (
    <Provider store={store}>
      <HomeView
        activeIndex={index}
        updateActiveIndex={updateActiveIndex}
        memberType={MemberType.MEMBER}
        welcomePoints={0}
        isWelcomeVisible={false}
        onWelcomeOk={() => undefined}
        isReminderVisible={false}
        onDismissReminder={() => undefined}
      />
    </Provider>
  )
  const rendered = await render(view(activeIndex))
  return {updateActiveIndex, showTab: (index: HomeTabIndex) => rendered.rerender(view(index))}
}

it('keeps a tab that fails to draw inside the tab, with the tab bar still working', async () => {
  const {updateActiveIndex, showTab} = await renderHome(HomeTabs.landing)
  expect(screen.getByTestId('app_error')).toBeOnTheScreen()
  await userEvent.setup().press(screen.getByTestId(`home.tab_bar.${HomeTabs.parking}`))
  expect(updateActiveIndex).toHaveBeenCalledWith(HomeTabs.parking)
  await showTab(HomeTabs.parking)
  expect(screen.getByTestId('parking.ok')).toBeOnTheScreen()
  expect(screen.queryByTestId('app_error')).toBeNull()
})
