/*
 * Presses the menu button against a fake drawer placed in the shared reference, and checks which
 * method it calls.
 */
import {render, screen, userEvent} from '@testing-library/react-native'

import {drawer, type DrawerHandle} from '../drawerRef'
import {DRAWER_MENU_BUTTON_TEST_ID, DrawerMenuButton} from './DrawerMenuButton'

/**
 * The cast allows writing to the reference, which the drawer otherwise fills.
 */
const attach = (handle: DrawerHandle | null) => {
  ;(drawer as {current: DrawerHandle | null}).current = handle
}

const fakeDrawer = (opened: boolean): DrawerHandle => ({
  open: jest.fn(),
  close: jest.fn(),
  isOpened: () => opened,
})

// Detaches the fake, so the last test really starts without a drawer.
afterEach(() => attach(null))

describe('DrawerMenuButton', () => {
  it.each([
    ['opens a closed drawer', false, 'open'],
    ['closes an open drawer', true, 'close'],
  ] as const)('%s', async (_case, opened, called) => {
    const handle = fakeDrawer(opened)
    attach(handle)
    await render(<DrawerMenuButton />)

    await userEvent.setup().press(screen.getByTestId(DRAWER_MENU_BUTTON_TEST_ID))

    expect(handle[called]).toHaveBeenCalledTimes(1)
    // The opposite method must stay untouched, so calling both would fail.
    expect(handle[called === 'open' ? 'close' : 'open']).not.toHaveBeenCalled()
  })

  it('does nothing before the drawer is attached', async () => {
    await render(<DrawerMenuButton />)
    await expect(
      userEvent.setup().press(screen.getByTestId(DRAWER_MENU_BUTTON_TEST_ID)),
    ).resolves.toBeUndefined()
  })
})
