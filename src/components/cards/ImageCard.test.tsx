/*
 * Renders the picture card and reads back the flattened styles of its parts, to pin how the
 * picture's width drives the card and the block of texts. The remaining cases cover line limits,
 * the date's colour and the tap.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {layout} from '@/components/layout'

import {ImageCard} from './ImageCard'

const ID = 'card'
/**
 * The same call the card makes for its own width, so the expected sizes hold on whatever screen
 * the test run reports.
 */
const W = layout.screenWidth(100)
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

const card = (props: Partial<Parameters<typeof ImageCard>[0]> = {}) => (
  <ImageCard
    url="https://example.com/event.jpg"
    title="Lantern Festival at the Atrium"
    date="01/02/2025 - 15/02/2025"
    testID={ID}
    {...props}
  />
)

describe('ImageCard', () => {
  // The height follows from the reduced width, not from the screen: a screen 400 wide gives a
  // picture of 360 by 198.
  it('draws the picture W − 40 wide at 0.55 of that, on a grey ground', async () => {
    await render(card())
    expect(styleOf(`${ID}.picture`)).toMatchObject({
      width: W - 40,
      height: 0.55 * (W - 40),
      borderRadius: 10,
      backgroundColor: '#ededed',
    })
  })

  it('takes the width of its picture and lines the texts up with it', async () => {
    await render(card({imageStyle: {width: 0.9 * W, height: 200}}))
    expect(styleOf(ID).width).toBe(0.9 * W)
    expect(styleOf(`${ID}.picture`)).toMatchObject({width: 0.9 * W, height: 200})
    // The title's parent is the view around both texts; its width must equal the picture's, or the
    // texts would start away from the picture's left edge.
    const texts = screen.getByText('Lantern Festival at the Atrium').parent
    expect(StyleSheet.flatten(texts?.props.style).width).toBe(0.9 * W)
  })

  it('wraps a long title and cuts the date to one line', async () => {
    await render(card())
    expect(screen.getByText('Lantern Festival at the Atrium').props.numberOfLines).toBe(0)
    const date = screen.getByText('01/02/2025 - 15/02/2025')
    expect(date.props.numberOfLines).toBe(1)
    expect(StyleSheet.flatten(date.props.style).color).toBe('#999999')
  })

  it('calls onPress on a tap', async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(card({onPress}))
    // The press lands on the title and must reach the handler on the card around it.
    await user.press(screen.getByText('Lantern Festival at the Atrium'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
