/*
 * Renders the welcome notice with different points and checks its sentence, its button and who
 * controls its visibility. The sentence comes from WelcomePointsLine, reached here only through
 * the modal.
 */
import {render, screen, userEvent} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'

import {WelcomePointsModal} from './WelcomePointsModal'

// The expected sentences are written out in English, so the language is set before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en')
})

describe('WelcomePointsModal', () => {
  it.each([
    [5, '5 Bonus Points have been credited to your My LARKMOOR account as a welcome offer.'],
    [
      10,
      '5 Bonus Points welcome offer and 5 Bonus Points Nuvo Card member additional welcome offer have been credited to your account.',
    ],
  ])('tells of %s points with the welcome texts', async (points, message) => {
    await render(<WelcomePointsModal isVisible points={points} onPress={jest.fn()} />)
    expect(screen.getByText('Welcome to My LARKMOOR!')).toBeOnTheScreen()
    expect(screen.getByTestId('welcome_points.message')).toHaveTextContent(message)
  })

  // 7 matches neither 5 nor 10, so WelcomePointsLine returns null while the title and button
  // remain.
  it('shows only the title and the button for other points', async () => {
    await render(<WelcomePointsModal isVisible points={7} onPress={jest.fn()} />)
    expect(screen.getByText('Welcome to My LARKMOOR!')).toBeOnTheScreen()
    expect(screen.queryByTestId('welcome_points.message')).toBeNull()
    expect(screen.getByTestId('welcome_points.ok')).toHaveTextContent('OK')
  })

  it('runs onPress from its button and stays until its owner hides it', async () => {
    const onPress = jest.fn()
    const {rerender} = await render(<WelcomePointsModal isVisible points={5} onPress={onPress} />)
    await userEvent.setup().press(screen.getByTestId('welcome_points.ok'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The press only calls onPress. The modal keeps no visibility state, so it goes away only when
    // isVisible turns false below.
    expect(screen.getByTestId('welcome_points')).toBeOnTheScreen()

    await rerender(<WelcomePointsModal isVisible={false} points={5} onPress={onPress} />)
    expect(screen.queryByTestId('welcome_points')).toBeNull()
  })
})
