/*
 * Renders the header with different props and checks which layers are drawn, how the title looks,
 * where the bar sits and who gets a tap. The header's parts are found by the ids it derives from
 * its testID, such as header.bar.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {PixelRatio, StyleSheet} from 'react-native'

import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'

import {Header} from './Header'

const ID = 'header'
const barStyle = () => StyleSheet.flatten(screen.getByTestId(`${ID}.bar`).props.style)

beforeEach(() => {
  // A fixed scale of 1 keeps the tests independent of the environment's font setting.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1)
})

describe('Header', () => {
  it('without a title draws no title layer and keeps both side elements', async () => {
    await render(
      <Header left={() => <AppText>L</AppText>} right={() => <AppText>R</AppText>} testID={ID} />,
    )
    // Only the two side holders.
    expect(screen.getByTestId(`${ID}.content`).children).toHaveLength(2)
    expect(screen.getByText('L')).toBeTruthy()
    expect(screen.getByText('R')).toBeTruthy()
  })

  it('draws the title in white on one line unless told otherwise', async () => {
    await render(<Header title="A very long title for a header bar" testID={ID} />)
    const title = screen.getByText('A very long title for a header bar')
    expect(title.props.numberOfLines).toBe(1)
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({fontSize: 18, color: '#FFFFFF'})

    // A rerender updates the same header, so this also shows that the limit follows a changed
    // prop.
    await screen.rerender(<Header title="Two lines" numberOfLines={2} testID={ID} />)
    expect(screen.getByText('Two lines').props.numberOfLines).toBe(2)
  })

  // Position is compared with the exact word; any other value adds no style, so 'relative' comes
  // out as undefined, not as itself.
  it.each([
    ['"absolute" pins the bar above the content', 'absolute', 'absolute'],
    ['anything else leaves it in the flow', 'relative', undefined],
  ])('%s', async (_case, position, drawnPosition) => {
    await render(<Header title="T" position={position} backgroundColor="#123456" testID={ID} />)
    expect(barStyle().position).toBe(drawnPosition)
    // On a phone the padding is the full 20; only in a browser does the header take 10 off it.
    expect(barStyle()).toMatchObject({
      height: layout.headerHeight,
      paddingHorizontal: 20,
      backgroundColor: '#123456',
    })
  })

  it('gives a tap on a side element to that element', async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(
      <Header title="T" right={() => <AppText onPress={onPress}>Menu</AppText>} testID={ID} />,
    )
    await user.press(screen.getByText('Menu'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
