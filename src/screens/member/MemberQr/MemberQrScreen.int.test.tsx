/*
 * Opens the member QR screen inside the rendered app and checks the text handed to the code, the
 * captions and the screen brightness. Each test stores a token, renders the home tab and navigates
 * with params, so the route, the hook and the view are exercised together.
 */
import '@/screens/account/testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, waitFor} from '@testing-library/react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {webBrightness} from '@/platform/brightness.web'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {setUpAccountTests} from '@/screens/account/testing/accountTestSetUp'
import {LocalStorage} from '@/services/localStorage'

// Puts the screen on the same web module that the tests import, so its brightness changes can be
// read from `webBrightness.level`.
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'))
// The code's drawing is tested with the component; what matters here is the text it is given.
jest.mock('@/components/qr', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const {View} = jest.requireActual('react-native')
  const FakeQr = ({value}: {value: string}) => <View testID="fake_qr" accessibilityLabel={value} />
  return {QrCode: FakeQr}
})

setUpAccountTests()

const TOKEN = 'tok-42'
const PARAMS = {name: 'Demo Member', id: 'LM0010001', membership: 'My LARKMOOR Elite'}

// A level other than 1, so that both the raise and the return to 0.3 can be seen.
beforeEach(() => webBrightness.setLevel(0.3))

async function openQr() {
  // Must come before the navigation: the screen reads the token once, on mounting.
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, TOKEN)
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(Routes.member.qr_screen, PARAMS))
  await screen.findByTestId('member_qr.screen')
}

describe('member QR', () => {
  it('encodes "token:" and the stored token, under the name, number and card', async () => {
    await openQr()

    // The code appears only after the asynchronous token read, hence `find` rather than `get`.
    const qr = await screen.findByTestId('fake_qr')
    expect(qr.props.accessibilityLabel).toBe(`token:${TOKEN}`)
    expect(screen.getByTestId('member_qr.name')).toHaveTextContent('Demo Member')
    expect(screen.getByTestId('member_qr.id')).toHaveTextContent('ID: LM0010001')
    expect(screen.getByTestId('member_qr.membership')).toHaveTextContent('My LARKMOOR Elite')
  })

  it('raises the brightness while open and gives the member theirs back on leaving', async () => {
    await openQr()
    // Waiting for 1 first matters: without it the final 0.3 could be a level that was never
    // raised.
    await waitFor(() => expect(webBrightness.level).toBe(1))

    await act(async () => NavigationService.goBack())
    await waitFor(() => expect(webBrightness.level).toBe(0.3))
  })
})
