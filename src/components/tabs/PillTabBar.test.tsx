/*
 * Renders the tab bar and checks which pills exist, which one is selected and how the caller's
 * styles combine with the built-in ones. Pills are found by test id, built from the bar's id and
 * the entry's position in `items`, so the helpers take positions rather than the count of drawn
 * pills. Selection is read from the accessibility state and colours from the flattened style.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {useState} from 'react'
import {StyleSheet} from 'react-native'

import {PillTabBar, type PillTabEntry} from './PillTabBar'

const ID = 'tabs'
const pill = (position: number) => screen.getByTestId(`${ID}.${position}`)
const isSelected = (position: number) => pill(position).props.accessibilityState.selected
/**
 * Flattening lets later styles in the array win, which gives the colour that is really drawn.
 */
const fill = (position: number) => StyleSheet.flatten(pill(position).props.style).backgroundColor

/**
 * The default is evaluated at each call, so entries do not share a press mock.
 */
const entry = (title: string, onPress = jest.fn()): PillTabEntry => ({title, onPress})

describe('PillTabBar', () => {
  it('skips an empty entry but keeps the positions after it', async () => {
    const user = userEvent.setup()
    const third = entry('Dining')
    // Position 1 is empty, so "Dining" is the second pill drawn but keeps index 2 and the id
    // `tabs.2`.
    await render(<PillTabBar items={[entry('All'), null, third]} selectedIndex={2} testID={ID} />)
    expect(screen.getAllByRole('tab')).toHaveLength(2)
    expect(screen.queryByTestId(`${ID}.1`)).toBeNull()
    expect(isSelected(0)).toBe(false)
    expect(isSelected(2)).toBe(true)

    await user.press(screen.getByText('Dining'))
    expect(third.onPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an empty entry', 1],
    ['no entry at all', 5],
    ['a negative position', -1],
  ])('selects nothing when the index names %s', async (_case, selectedIndex) => {
    await render(
      <PillTabBar
        items={[entry('All'), null, entry('Dining')]}
        selectedIndex={selectedIndex}
        testID={ID}
      />,
    )
    // Only positions 0 and 2 draw a pill, hence two values; neither equals 1, 5 or -1.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ])
  })

  it('fills the selected pill #3200FF and the others #7351FD, under the caller styles', async () => {
    const items = [entry('A'), entry('B')]
    await render(<PillTabBar items={items} selectedIndex={0} testID={ID} />)
    expect([fill(0), fill(1)]).toEqual(['#3200FF', '#7351FD'])

    await screen.rerender(
      <PillTabBar
        items={items}
        selectedIndex={0}
        inActiveStyle={{backgroundColor: '#EEE'}}
        testID={ID}
      />,
    )
    // The inactive style touches only the pill at position 1; the selected one keeps its own
    // colour.
    expect([fill(0), fill(1)]).toEqual(['#3200FF', '#EEE'])

    await screen.rerender(
      <PillTabBar
        items={items}
        selectedIndex={0}
        activeStyle={{backgroundColor: '#000'}}
        testID={ID}
      />,
    )
    expect([fill(0), fill(1)]).toEqual(['#000', '#7351FD'])
  })

  it('merges the text styles by state', async () => {
    await render(
      <PillTabBar
        items={[entry('A'), entry('B')]}
        selectedIndex={1}
        activeTextStyle={{color: '#fff'}}
        inActiveTextStyle={{color: '#ccc'}}
      />,
    )
    const colour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color
    expect([colour('A'), colour('B')]).toEqual(['#ccc', '#fff'])
  })

  it('changes the selection only when the screen does', async () => {
    const user = userEvent.setup()
    function Screen({follow}: {follow: boolean}) {
      const [selected, setSelected] = useState(0)
      // With `follow` false the press handler runs but leaves the state at 0, so the bar must go
      // on showing position 0.
      const items = ['Shops', 'Dining', 'Parking'].map((title, position) =>
        entry(
          title,
          jest.fn(() => follow && setSelected(position)),
        ),
      )
      return <PillTabBar items={items} selectedIndex={selected} testID={ID} />
    }

    await render(<Screen follow={false} />)
    await user.press(screen.getByText('Parking'))
    expect([isSelected(0), isSelected(2)]).toEqual([true, false])

    // A second render mounts a new `Screen` whose selection starts at 0 again, and `screen` now
    // refers to this tree.
    await render(<Screen follow />)
    await user.press(screen.getByText('Parking'))
    expect([isSelected(0), isSelected(2)]).toEqual([false, true])
  })
})
