/*
 * Checks that the boundary swaps a failing child for the error view in three languages, and that
 * the retry button draws the child again once it can render.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {i18n} from '@/i18n/i18n'

import {AppErrorBoundary} from './AppErrorBoundary'

/**
 * A module flag rather than component state, because the failing child is unmounted and would lose
 * its state.
 */
let broken = true

function Fragile() {
  if (broken) throw new Error('render failed')
  return <View testID="fragile.ok" />
}

describe('a render error', () => {
  beforeEach(() => {
    broken = true
    // React reports a caught render error through console.error, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['en', 'ERROR', 'TRY AGAIN'],
    ['tc', '錯誤', '再試一次'],
    ['sc', '错误', '再试一次'],
  ])(
    'shows the error screen in %s, and retrying draws the screen again',
    async (lang, title, retry) => {
      await i18n.changeLanguage(lang)
      await render(
        <AppErrorBoundary>
          <Fragile />
        </AppErrorBoundary>,
      )
      expect(screen.getByTestId('app_error')).toBeOnTheScreen()
      expect(screen.getByText(title)).toBeOnTheScreen()
      // Cleared before the press: otherwise the child would throw again and the error view would
      // come straight back.
      broken = false
      fireEvent.press(screen.getByText(retry))
      expect(await screen.findByTestId('fragile.ok')).toBeOnTheScreen()
    },
  )
})
