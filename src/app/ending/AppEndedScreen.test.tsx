/*
 * Renders the ending screen from plain ending objects, once with a message alone and once with
 * every part. The store button is followed through to the platform's link call, which is replaced
 * by a spy.
 */
import {render, screen, userEvent} from '@testing-library/react-native'

import {appLinks} from '@/platform/appLinks'

import {AppEndedScreen} from './AppEndedScreen'

afterEach(() => jest.restoreAllMocks())

describe('the ending screen', () => {
  it('shows the message alone, with nothing to press', async () => {
    await render(<AppEndedScreen ending={{message: 'We are closed'}} />)
    expect(screen.getByTestId('app_ended.message')).toHaveTextContent('We are closed')
    // Title and button are drawn only when the ending carries them.
    expect(screen.queryByTestId('app_ended.title')).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('opens the store page from its button, as often as it is pressed', async () => {
    // The first opening fails and the screen swallows the rejection, so the button must still work
    // for the second press.
    const openURL = jest.spyOn(appLinks, 'openURL').mockRejectedValueOnce(new Error('no store'))
    const url = 'https://apps.apple.com/app/id1'
    await render(
      <AppEndedScreen
        ending={{title: 'New version', message: 'Please update', store: {label: 'Update Now', url}}}
      />,
    )
    expect(screen.getByTestId('app_ended.title')).toHaveTextContent('New version')
    const user = userEvent.setup()
    await user.press(screen.getByRole('button', {name: 'Update Now'}))
    openURL.mockResolvedValueOnce(undefined)
    await user.press(screen.getByRole('button', {name: 'Update Now'}))
    expect(openURL.mock.calls).toEqual([[url], [url]])
  })
})
