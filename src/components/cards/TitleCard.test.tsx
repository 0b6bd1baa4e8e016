/*
 * Renders the title card with and without a logo, checking that the title keeps its bold style and
 * 70% width and that the logo takes its size from the caller alone.
 */
import {render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {Images} from '@/theme/images'

import {TitleCard} from './TitleCard'

const ID = 'title_card'

describe('TitleCard', () => {
  it('without a logo shows only the bold title', async () => {
    await render(<TitleCard title="Larkmoor Rinkora" testID={ID} />)
    // The query form gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId(`${ID}.icon`)).toBeNull()
    const title = screen.getByText('Larkmoor Rinkora')
    expect(title.props.numberOfLines).toBe(0)
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#212224',
      fontFamily: 'Montserrat-Bold',
      width: '70%',
    })
  })

  it('draws the logo at the size the caller gives', async () => {
    await render(
      <TitleCard
        title="Larkmoor Cinema"
        iconUrl={Images.cinema_logo}
        iconStyle={{width: 80, height: 40}}
        testID={ID}
      />,
    )
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.icon`).props.style)).toMatchObject({
      width: 80,
      height: 40,
    })
  })
})
