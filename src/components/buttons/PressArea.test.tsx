/*
 * Covers the growth of the hit area, from the slop arithmetic up to the components that use it.
 * The two helpers are checked as pure functions; PressArea and Touchable are rendered, sent a
 * layout event and read back through their hitSlop prop.
 */
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native'

import {AppText} from '@/theme/AppText'

import {PressArea} from './PressArea'
import {Touchable} from './Touchable'
import {hitSlopFor, widerSlop} from './hitSlop'

const ID = 'area'
/**
 * The test renderer lays nothing out, so the size is sent by hand. Without this event a PressArea
 * with a minimum size would stay at its ungrown slop.
 */
const laidOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId(ID), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width, height}},
  })
const slop = () => screen.getByTestId(ID).props.hitSlop

describe('hitSlopFor', () => {
  // Each edge gets half of what is lacking, rounded up and never below zero: a link 17 high lacks
  // 27, so 13.5 becomes 14 above and below.
  it.each([
    ['a 40 × 40 icon', 40, 40, {top: 2, left: 2, bottom: 2, right: 2}],
    ['a one-line link', 120, 17, {top: 14, left: 0, bottom: 14, right: 0}],
    ['a letter', 21, 18, {top: 13, left: 12, bottom: 13, right: 12}],
    ['a box big enough', 300, 50, {top: 0, left: 0, bottom: 0, right: 0}],
  ])('grows %s to 44 × 44 around its centre', (_case, width, height, insets) => {
    expect(hitSlopFor({width, height})).toEqual(insets)
  })

  it('keeps, edge by edge, the wider of two slops', () => {
    // A plain number means all four edges and a missing edge counts as 0, so 8 wins everywhere but
    // at the top, where 13 is larger.
    expect(widerSlop(8, {top: 13, left: 2})).toEqual({top: 13, left: 8, bottom: 8, right: 8})
  })
})

describe('PressArea', () => {
  it('takes no slop of its own without a minimum size', async () => {
    await render(<PressArea testID={ID} onPress={jest.fn()} />)
    await laidOut(20, 20)
    // With no minimum size the given hitSlop passes straight through, so it is undefined here and
    // not four zeros.
    expect(slop()).toBeUndefined()
  })

  it('grows its slop to the minimum once laid out, and follows a new size', async () => {
    await render(<PressArea testID={ID} onPress={jest.fn()} minHitSize={44} />)
    await laidOut(40, 30)
    expect(slop()).toEqual({top: 7, left: 2, bottom: 7, right: 2})
    // The new slop replaces the last one and is not merged with it: 60 × 44 lacks nothing, so the
    // edges drop back to 0.
    await laidOut(60, 44)
    expect(slop()).toEqual({top: 0, left: 0, bottom: 0, right: 0})
  })

  it('keeps a given slop where it reaches further', async () => {
    // The given top of 20 beats the computed 2; the three edges left out take the computed value.
    await render(<PressArea testID={ID} onPress={jest.fn()} minHitSize={44} hitSlop={{top: 20}} />)
    await laidOut(40, 40)
    expect(slop()).toEqual({top: 20, left: 2, bottom: 2, right: 2})
  })

  it('passes the press state to content drawn by a function', async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(
      <PressArea testID={ID} onPress={onPress}>
        {({pressed}) => <AppText>{pressed ? 'down' : 'up'}</AppText>}
      </PressArea>,
    )
    // Seeing 'up' at rest shows that the function child was called with pressed as false.
    expect(screen.getByText('up')).toBeOnTheScreen()
    await user.press(screen.getByText('up'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('Touchable', () => {
  it('reaches 44 × 44 unless told another size', async () => {
    await render(<Touchable testID={ID} onPress={jest.fn()} />)
    await laidOut(40, 40)
    expect(slop()).toEqual({top: 2, left: 2, bottom: 2, right: 2})
  })
})
