/*
 * Apart from the dot's test, each test mounts the box in a form that holds the value and feeds
 * every report back as the next one. A press changes the box first and the form second, while
 * Reset and the statement text change the form first and the box follows. Exact call lists show
 * that no value is reported twice in a row.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {useState} from 'react'
import type {TestInstance} from 'test-renderer'

import {AppText} from '@/theme/AppText'

import {RoundCheckBox} from './RoundCheckBox'

const ID = 'agree'
/**
 * The box sets aria-checked; the host element found by the test id carries it as
 * accessibilityState.checked.
 */
const isTicked = () => screen.getByTestId(ID).props.accessibilityState.checked

/** A form that stores each report back into the value it passes, as every caller does. */
function Form({initial, onUpdate}: {initial: boolean; onUpdate: jest.Mock}) {
  const [checked, setChecked] = useState(initial)
  return (
    <>
      <RoundCheckBox
        defaultChecked={checked}
        onUpdate={(next) => {
          onUpdate(next)
          // Storing true after a press makes defaultChecked true as well; the box already holds
          // true then, so its effect does not run again.
          setChecked(next)
        }}
        rightItem={<AppText onPress={() => setChecked((value) => !value)}>Statement</AppText>}
        testID={ID}
      />
      <AppText onPress={() => setChecked(false)}>Reset</AppText>
    </>
  )
}

describe('RoundCheckBox', () => {
  it('reports false once when shown unticked, then true on a press', async () => {
    const user = userEvent.setup()
    const onUpdate = jest.fn()
    await render(<Form initial={false} onUpdate={onUpdate} />)
    expect(onUpdate.mock.calls).toEqual([[false]])
    expect(isTicked()).toBe(false)

    await user.press(screen.getByTestId(ID))

    expect(onUpdate.mock.calls).toEqual([[false], [true]])
    expect(isTicked()).toBe(true)
  })

  it('follows the caller: the screen setting the value unticks the box and reports it', async () => {
    const user = userEvent.setup()
    const onUpdate = jest.fn()
    await render(<Form initial={false} onUpdate={onUpdate} />)
    await user.press(screen.getByTestId(ID))

    // The earlier press left both values at true; without it Reset would store false over false
    // and nothing would be reported.
    await user.press(screen.getByText('Reset'))

    expect(isTicked()).toBe(false)
    expect(onUpdate.mock.calls).toEqual([[false], [true], [false]])
  })

  it('lets a screen toggle the value from its own text beside the box', async () => {
    const user = userEvent.setup()
    const onUpdate = jest.fn()
    await render(<Form initial={false} onUpdate={onUpdate} />)

    await user.press(screen.getByText('Statement'))

    expect(isTicked()).toBe(true)
    expect(onUpdate).toHaveBeenLastCalledWith(true)
  })

  it('first shown ticked by a storing caller, it ends ticked having reported true', async () => {
    const onUpdate = jest.fn()
    await render(<Form initial onUpdate={onUpdate} />)
    expect(isTicked()).toBe(true)
    expect(onUpdate.mock.calls).toEqual([[true]])
  })

  it('draws the dot only while ticked, with the caller style over it', async () => {
    const user = userEvent.setup()
    // This caller stores nothing, so defaultChecked stays false; the press still ticks the box
    // because it follows only a change of that value.
    await render(
      <RoundCheckBox
        defaultChecked={false}
        activeCheckboxStyle={{backgroundColor: '#fff'}}
        testID={ID}
      />,
    )
    expect(screen.getByTestId(ID).children).toHaveLength(0)

    await user.press(screen.getByTestId(ID))

    const dot = screen.getByTestId(ID).children[0] as TestInstance
    // The style is compared unflattened: the caller's white stands after the box's own colour, and
    // the later entry wins.
    expect(dot.props.style).toEqual([
      expect.objectContaining({backgroundColor: '#3200FF'}),
      {backgroundColor: '#fff'},
    ])
  })
})
