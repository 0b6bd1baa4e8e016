/*
 * Checks that a settings row takes its pressability from onPress: without it the inner touchable
 * is disabled, with it a press runs the action exactly once.
 */
import {render, screen, userEvent} from '@testing-library/react-native'

import {SettingRow} from './SettingRow'

describe('SettingRow', () => {
  it('cannot be pressed without an action', async () => {
    await render(<SettingRow title="Version" testID="row" />)
    expect(screen.getByTestId('row.press')).toBeDisabled()
  })

  it('runs its action when pressed', async () => {
    const onPress = jest.fn()
    await render(<SettingRow title="Logout" onPress={onPress} isLast testID="row" />)
    await userEvent.setup().press(screen.getByTestId('row.press'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
