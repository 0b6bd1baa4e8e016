/*
 * Checks when FoldedText offers its link and how the link changes the text's line limit. No real
 * layout is computed in these tests, so each one sends a layout event with a chosen height to the
 * hidden measuring copy.
 */
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native'

import {FoldedText} from './FoldedText'

/**
 * The component reads just the height; x, y and width fill out the event's shape.
 */
const layoutOf = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}})

async function drawMeasured(height: number) {
  await render(
    <FoldedText
      text="A long synopsis"
      lines={4}
      moreText="Read More"
      lessText="Read Less"
      testID="t"
    />,
  )
  await act(async () =>
    fireEvent(
      screen.getByTestId('t.measure', {includeHiddenElements: true}),
      'layout',
      layoutOf(height),
    ),
  )
}

describe('a folded text', () => {
  // The fold is 4 lines of 20 points with half a line of tolerance, so the limit is 90: 80 stays
  // under it and 100 passes it.
  it.each([
    ['four lines', 80, false],
    ['five lines', 100, true],
  ])('of %s offers to unfold: %s', async (_, height, offered) => {
    await drawMeasured(height)
    expect(screen.queryByTestId('t.more') !== null).toBe(offered)
    expect(screen.getByTestId('t.text')).toHaveProp('numberOfLines', 4)
  })

  it('unfolds with Read More and folds again with Read Less', async () => {
    await drawMeasured(200)
    expect(screen.getByTestId('t.more')).toHaveTextContent('Read More')

    await userEvent.setup().press(screen.getByTestId('t.more'))
    expect(screen.getByTestId('t.text')).toHaveProp('numberOfLines', 0)
    expect(screen.queryByTestId('t.more')).toBeNull()
    expect(screen.getByTestId('t.less')).toHaveTextContent('Read Less')

    await userEvent.setup().press(screen.getByTestId('t.less'))
    expect(screen.getByTestId('t.text')).toHaveProp('numberOfLines', 4)
    expect(screen.getByTestId('t.more')).toBeOnTheScreen()
  })
})
