/*
 * Tests the drop-down field through its iOS form: opening it, turning the wheel and pressing
 * "Done". Some tests pass a fixed value to see what the field remembers by itself; others use a
 * small stateful form that feeds each report back as the new value. The helpers find the parts by
 * test ID, and a change event stands in for the native wheel. The second group covers entries and
 * values that arrive after the first render.
 */
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native'
import {useState} from 'react'
import {StyleSheet} from 'react-native'
import type {TestInstance} from 'test-renderer'

import {LinePicker, type PickerEntry} from './LinePicker'

// The iOS wheel sends its position to its native view, which the test renderer does not have.
const consoleError = console.error
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Drops only this one message. Others go on through the reference saved before the spy was
    // set, because calling console.error here would enter the mock again.
    if (String(message).startsWith('dispatchCommand was called with a ref')) return
    consoleError(message, ...rest)
  })
})

const ID = 'code'
const CODES: PickerEntry[] = [
  {label: 'Hong Kong', value: '852'},
  {label: 'Macau', value: '853'},
  {label: 'China', value: '86'},
]
/**
 * Its value is the empty string, the same as having no value, so choosing this entry is how a user
 * clears the field.
 */
const PLACEHOLDER: PickerEntry = {label: 'Country Code', value: ''}
const INPUT_STYLE = {height: 30, color: '#fff'}

type Props = {value?: string; pickerArr?: PickerEntry[]; onChange?: jest.Mock}

/**
 * A plain function rather than a component: rendering its result again updates the same
 * LinePicker, which keeps its remembered choice between renders.
 */
const picker = ({value, pickerArr = CODES, onChange}: Props) => (
  <LinePicker
    label="Country Code"
    value={value}
    pickerArr={pickerArr}
    placeholder={PLACEHOLDER}
    onChange={onChange}
    pickerInputStyle={INPUT_STYLE}
    testID={ID}
  />
)

/** A screen that stores what the picker reports in the value it passes, as every caller does. */
function Form({initial, pickerArr, onChange}: {initial: string} & Props) {
  // The initial value is read on the first render only. Rendering the form again with other
  // entries therefore keeps whatever value is stored by then.
  const [value, setValue] = useState(initial)
  return (
    <>
      {picker({
        value,
        pickerArr,
        onChange: jest.fn((next: string, index: number) => {
          onChange?.(next, index)
          setValue(next)
        }),
      })}
    </>
  )
}

/**
 * Undefined means visible, since the label's style sets an opacity only when the field shows no
 * value, and then it is 0.
 */
const labelOpacity = () => StyleSheet.flatten(screen.getByTestId(`${ID}.label`).props.style).opacity
const shownText = () => screen.getByTestId('text_input').props.value

async function open(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByTestId('ios_touchable_wrapper'))
}

/** The iOS wheel settling on an entry; positions count the placeholder first. */
async function spinTo(value: string) {
  // With the placeholder at 0, '853' is at position 2 and '86' at 3.
  const position = [PLACEHOLDER, ...CODES].findIndex((entry) => entry.value === value)
  await fireEvent(screen.getByTestId('ios_picker'), 'change', {
    nativeEvent: {newValue: value, newIndex: position},
  })
}

const pressDone = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByTestId('done_button'))

describe('LinePicker', () => {
  it('shown with a value: label visible, and "Done" without a choice reports it at -1', async () => {
    const user = userEvent.setup()
    const onChange = jest.fn()
    await render(picker({value: '852', onChange}))
    expect(labelOpacity()).toBeUndefined()
    expect(shownText()).toBe('Hong Kong')

    await open(user)
    await pressDone(user)

    // The index starts at -1 and changes only with a choice, so -1 tells the caller that the value
    // was merely confirmed.
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(onChange).toHaveBeenCalledWith('852', -1)
  })

  it('shown empty: label transparent; a choice is reported at once and again at "Done"', async () => {
    const user = userEvent.setup()
    const onChange = jest.fn()
    await render(picker({value: '', onChange}))
    expect(labelOpacity()).toBe(0)
    expect(shownText()).toBe('Country Code')

    await open(user)
    await spinTo('853')
    expect(onChange).toHaveBeenLastCalledWith('853', 2)
    expect(labelOpacity()).toBeUndefined()
    expect(shownText()).toBe('Macau')

    await pressDone(user)
    // "Done" repeats the remembered value and index, so a caller must accept the same report
    // twice.
    expect(onChange.mock.calls).toEqual([
      ['853', 2],
      ['853', 2],
    ])
  })

  // A remembered choice that is not empty comes before the value prop, so '86' stays on show
  // although the caller now passes '853'.
  it('keeps showing its own choice whatever value the caller passes later', async () => {
    const user = userEvent.setup()
    await render(picker({value: '852'}))
    await open(user)
    await spinTo('86')

    await screen.rerender(picker({value: '853'}))

    expect(shownText()).toBe('China')
  })

  it('draws the chevron as high as the shown text', async () => {
    await render(picker({value: ''}))
    const chevron = screen.getByTestId('icon_container').children[0] as TestInstance
    expect(chevron.props).toMatchObject({width: 30, height: 30})
  })

  it('shows the hint in light grey', async () => {
    await render(
      <LinePicker pickerArr={CODES} pickerInputStyle={INPUT_STYLE} hintLabel="Hint" testID={ID} />,
    )
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.hint`).props.style).color).toBe(
      'rgb(204,204,204)',
    )
  })
})

describe('LinePicker with choices that arrive after it appears', () => {
  // Slicing off the first entry removes Hong Kong, so the stored '852' matches nothing in the
  // early list.
  it.each([
    ['no choices yet', []],
    ['choices without the stored one yet', CODES.slice(1)],
  ])('keeps the stored value when it first has %s', async (_case, early) => {
    const user = userEvent.setup()
    const reported = jest.fn()
    await render(<Form initial="852" pickerArr={early} onChange={reported} />)

    await screen.rerender(<Form initial="852" pickerArr={CODES} onChange={reported} />)
    // The select component makes its own change calls when its entries change, with the
    // placeholder if the value is not among them. Were these passed on, the form would store an
    // empty value and lose '852'.
    expect(reported).not.toHaveBeenCalled()
    expect(shownText()).toBe('Hong Kong')

    await open(user)
    await pressDone(user)
    expect(reported.mock.calls).toEqual([['852', -1]])
  })

  // The field remembers an empty string from its first render, and an empty one gives way to the
  // current value prop. That is why '853' is both shown and reported.
  it('reports the value the caller filled in after it appeared, not an empty one', async () => {
    const user = userEvent.setup()
    const onChange = jest.fn()
    await render(picker({value: '', pickerArr: [], onChange}))

    await screen.rerender(picker({value: '853', pickerArr: CODES, onChange}))
    expect(shownText()).toBe('Macau')
    expect(labelOpacity()).toBeUndefined()

    await open(user)
    await pressDone(user)
    expect(onChange.mock.calls).toEqual([['853', -1]])
  })

  it('still lets the user clear the value by choosing the placeholder', async () => {
    const user = userEvent.setup()
    const reported = jest.fn()
    // The form matters here: after the placeholder is chosen the field falls back to the value
    // prop, so the text clears only because the form has stored the empty string.
    await render(<Form initial="852" onChange={reported} />)

    await open(user)
    await spinTo('')
    await pressDone(user)

    expect(reported.mock.calls).toEqual([
      ['', 0],
      ['', 0],
    ])
    expect(shownText()).toBe('Country Code')
  })
})
