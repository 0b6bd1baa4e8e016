/*
 * Checks that the star's colour and selected state follow isActive, and that a tap does no more
 * than call onPress. The colour is read from the rendered SVG tree under the button's testID.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import type {TestInstance} from 'test-renderer'

import {BookmarkButton} from './BookmarkButton'

const ID = 'bookmark'
// Colours as the drawing hands them to the platform: 0xAARRGGBB.
const PURPLE = 0xff3200ff
const GREY = 0xffdddddd

const starColour = () => findFill(screen.getByTestId(ID))

/**
 * Searches depth first and returns the first path fill it finds, or undefined when there is none.
 * String children are text without props, so they are skipped.
 */
function findFill(node: TestInstance): number | undefined {
  if (node.type === 'RNSVGPath') return node.props.fill?.payload
  for (const child of node.children) {
    if (typeof child === 'string') continue
    const found = findFill(child)
    if (found !== undefined) return found
  }
  return undefined
}

describe('BookmarkButton', () => {
  it.each([
    [true, PURPLE],
    [false, GREY],
  ])('with isActive %s draws the star in %s', async (isActive, colour) => {
    await render(<BookmarkButton isActive={isActive} onPress={jest.fn()} testID={ID} />)
    expect(starColour()).toBe(colour)
    // The button sets aria-selected, which Pressable hands to the host view as
    // accessibilityState.selected.
    expect(screen.getByTestId(ID).props.accessibilityState).toMatchObject({selected: isActive})
  })

  it('calls the caller on a tap and changes only when the caller says so', async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(<BookmarkButton isActive={false} onPress={onPress} testID={ID} />)

    await user.press(screen.getByTestId(ID))

    expect(onPress).toHaveBeenCalledTimes(1)
    // The isActive prop is still false, so the star stays grey: the button keeps no state of its
    // own.
    expect(starColour()).toBe(GREY)
  })
})
