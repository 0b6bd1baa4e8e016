/*
 * Checks that a tap on the back button asks the navigation service, replaced by a mock, to go back
 * exactly once.
 */
import {render, screen, userEvent} from '@testing-library/react-native'

import '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'

import {BACK_BUTTON_TEST_ID, BackButton} from './BackButton'

// Jest hoists this above the imports, so BackButton gets the mocked service too.
jest.mock('@/navigation/navigationService', () => ({
  NavigationService: {goBack: jest.fn()},
}))

describe('BackButton', () => {
  it('goes back one screen through the navigation service on a tap', async () => {
    const user = userEvent.setup()
    await render(<BackButton />)

    await user.press(screen.getByTestId(BACK_BUTTON_TEST_ID))

    expect(NavigationService.goBack).toHaveBeenCalledTimes(1)
  })
})
