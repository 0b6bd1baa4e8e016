/*
 * Checks card sizes and the timing of the width animation in a stack of three popup cards. The
 * tests render the stack at one top position, rerender it at another and read the sizes from the
 * drawn styles. Fake timers drive the animation, so each step of time is set by the test.
 */
import {act, render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {MultiplePopupModal} from './MultiplePopupModal'

const {modalWidth, modalHeight} = MultiplePopupModal

/**
 * Mounts all three cards at every position; the stable keys keep the same instances across a
 * rerender, which the animation tests depend on.
 */
function Stack({pos}: {pos: number}) {
  return (
    <>
      {[0, 1, 2].map((index) => (
        <MultiplePopupModal
          key={index}
          index={index}
          modalPos={pos}
          modalCount={3}
          testID={`card${index}`}
        />
      ))}
    </>
  )
}

/**
 * Throws when the card is not drawn, so absent cards are checked with `queryByTestId` instead.
 */
const cardSize = (index: number) => {
  const {width, height} = StyleSheet.flatten(screen.getByTestId(`card${index}.card`).props.style)
  return {width, height}
}

/**
 * Runs inside `act` so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('MultiplePopupModal', () => {
  // With card 2 on top, card 0 lies two steps below it: 100 % less 2 x 5 % gives 0.9 of the width,
  // and 2 x 20 gives 40 extra height.
  it('narrows each lower card by 5 % and makes each earlier card 20 taller', async () => {
    await render(<Stack pos={2} />)
    expect([0, 1, 2].map(cardSize)).toEqual([
      {width: modalWidth * 0.9, height: modalHeight + 40},
      {width: modalWidth * 0.95, height: modalHeight + 20},
      {width: modalWidth, height: modalHeight},
    ])
  })

  it('draws only the cards up to the top one', async () => {
    await render(<Stack pos={0} />)
    expect(cardSize(0).width).toBe(modalWidth)
    expect(screen.queryByTestId('card1.card')).toBeNull()
    expect(screen.queryByTestId('card2.card')).toBeNull()
  })

  it('a card that comes on top starts 5 % too wide and narrows over one second', async () => {
    const view = await render(<Stack pos={0} />)
    await view.rerender(<Stack pos={1} />)
    // Card 1 was mounted while card 0 was on top, so its width was set one step above the top:
    // 1.05.
    expect(cardSize(1).width).toBeCloseTo(modalWidth * 1.05)

    await advance(500)
    // The easing is 1 - 2^(-10t), so halfway through about 97 % of the change is done and the card
    // is still about 0.16 % too wide.
    expect(cardSize(1).width).toBeGreaterThan(modalWidth)
    // Brings the total to 1100 ms, past the 1000 ms duration, so the end callback has set the
    // exact target.
    await advance(600)

    expect(cardSize(1).width).toBeCloseTo(modalWidth)
    expect(cardSize(0).width).toBeCloseTo(modalWidth * 0.95)
  })

  it('when the top card goes, it is gone at once and the others widen back', async () => {
    const view = await render(<Stack pos={2} />)
    await view.rerender(<Stack pos={1} />)
    // Checked before any time passes: hiding follows from the position alone, not from the
    // animation.
    expect(screen.queryByTestId('card2.card')).toBeNull()
    await advance(1100)
    expect(cardSize(1).width).toBeCloseTo(modalWidth)
    expect(cardSize(0).width).toBeCloseTo(modalWidth * 0.95)
  })
})
