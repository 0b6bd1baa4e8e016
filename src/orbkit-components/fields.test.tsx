/*
 * Renders the library's fields and buttons with fixed props and checks what a user would see or
 * trigger. Each part is found through an ID built from the `testID` prop, such as `box.box` or
 * `group.option.1`, so those suffixes are part of what the tests hold fixed. The fields are driven
 * from outside: a tap or an edit is reported through a callback, and what is shown changes only
 * when new props arrive. Every test renders afresh and makes its own mocks, so the order of the
 * tests does not matter.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {ImageTextInput} from './ImageTextInput'
import {SubmitButton} from './SubmitButton'
import {TouchableDefault} from './TouchableDefault'
import {ValidateCheckBox} from './ValidateCheckBox'
import {ValidateRadioGroup} from './ValidateRadioGroup'
import {ValidateTextInput} from './ValidateTextInput'

/**
 * Reads the tick from the accessibility state, not from the picture drawn. The cast hides a
 * missing state: the result is then undefined, which fails a strict comparison with false.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean

describe('ValidateCheckBox', () => {
  // `selected` may be a boolean or a number. The comparison is strict, so 1 has to reach the
  // accessibility state as true, not as 1.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
  ])('with selected %p is ticked: %p', async (selected, ticked) => {
    await render(<ValidateCheckBox selected={selected} titleText="Agree" testID="box" />)
    expect(checked('box.box')).toBe(ticked)
  })

  it('reports a tap without an argument and leaves the tick to the caller', async () => {
    const onCheckBoxSelect = jest.fn()
    await render(
      <ValidateCheckBox selected={false} onCheckBoxSelect={onCheckBoxSelect} testID="box" />,
    )
    await fireEvent.press(screen.getByTestId('box.box'))
    expect(onCheckBoxSelect).toHaveBeenCalledTimes(1)
    // An empty argument list is part of the check: passing the press event on to the caller would
    // fail here.
    expect(onCheckBoxSelect).toHaveBeenCalledWith()
    expect(checked('box.box')).toBe(false)
  })

  it('shows the error text, and an empty line without one', async () => {
    const view = await render(<ValidateCheckBox error="Please agree" testID="box" />)
    expect(screen.getByTestId('box.error')).toHaveTextContent('Please agree')
    await view.rerender(<ValidateCheckBox testID="box" />)
    // `getByTestId` throws when nothing matches, so this also proves that the error line stays in
    // place without an error.
    expect(screen.getByTestId('box.error')).toHaveTextContent('')
  })
})

describe('ValidateRadioGroup', () => {
  const entries = [{title: 'Male'}, {title: 'Female'}, {title: 'Other'}]
  // Gives the ticks in position order, one for each of the three `entries`; a fourth entry would
  // need its index added here.
  const activeOptions = () => [0, 1, 2].map((index) => checked(`group.option.${index}`))

  // Position 0 has to tick the first button, so it must not be mistaken for a missing selection,
  // which ticks none.
  it.each([
    [undefined, [false, false, false]],
    [0, [true, false, false]],
    [2, [false, false, true]],
  ])('with selected %p the active buttons are %p', async (selected, active) => {
    await render(<ValidateRadioGroup arrays={entries} selected={selected} testID="group" />)
    expect(activeOptions()).toEqual(active)
  })

  it('reports the position of a tapped button', async () => {
    const onRadioSelect = jest.fn()
    await render(
      <ValidateRadioGroup
        arrays={entries}
        selected={2}
        onRadioSelect={onRadioSelect}
        testID="group"
      />,
    )
    await fireEvent.press(screen.getByTestId('group.option.0'))
    expect(onRadioSelect).toHaveBeenCalledWith(0)
    // The tap on 0 leaves the tick on 2, because the `selected` prop has not changed.
    expect(activeOptions()).toEqual([false, false, true])
  })

  it('draws the entries in order with their titles', async () => {
    await render(<ValidateRadioGroup arrays={entries} testID="group" />)
    expect(screen.getByTestId('group.option.1')).toHaveTextContent('Female')
  })
})

describe('the error line of the text inputs', () => {
  // `queryByTestId` returns null instead of throwing, which makes the absence of the line
  // testable. `ValidateTextInput` differs: it keeps its line for an empty error.
  it('ImageTextInput draws none for an empty error and one for an error', async () => {
    const view = await render(<ImageTextInput error="" testID="field" />)
    expect(screen.queryByTestId('field.error')).toBeNull()
    await view.rerender(<ImageTextInput error="Wrong" testID="field" />)
    expect(screen.getByTestId('field.error')).toHaveTextContent('Wrong')
  })

  it('ValidateTextInput keeps an empty line', async () => {
    await render(<ValidateTextInput error="" testID="field" />)
    expect(screen.getByTestId('field.error')).toHaveTextContent('')
  })
})

describe('ValidateTextInput', () => {
  it('reports each edit while editable', async () => {
    const onChangeText = jest.fn()
    await render(<ValidateTextInput value="" onChangeText={onChangeText} testID="field" />)
    await fireEvent.changeText(screen.getByTestId('field.input'), 'Ada')
    expect(onChangeText).toHaveBeenCalledWith('Ada')
  })

  it('not editable, it opens a chooser through onPress and takes no typing', async () => {
    const onPress = jest.fn()
    await render(
      <ValidateTextInput value="Eastern" editable={false} onPress={onPress} testID="field" />,
    )
    expect(screen.getByTestId('field.input').props.editable).toBe(false)
    // The press goes to `field.press`, a target separate from the input, which has editing
    // switched off.
    await fireEvent.press(screen.getByTestId('field.press'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('masks the text when asked', async () => {
    await render(<ValidateTextInput secureTextEntry testID="field" />)
    expect(screen.getByTestId('field.input').props.secureTextEntry).toBe(true)
  })
})

// Both buttons go through the same cases. Each builder adds only what its component needs, and the
// name serves just for the test title.
describe.each([
  [
    'SubmitButton',
    (props: {disabled?: boolean; onPress: () => void}) => (
      <SubmitButton title="Go" testID="button" {...props} />
    ),
  ],
  [
    'TouchableDefault',
    (props: {disabled?: boolean; onPress: () => void}) => (
      <TouchableDefault testID="button" {...props} />
    ),
  ],
])('%s', (_name, build) => {
  // `disabled` false is passed explicitly and must still let the press through.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press calls onPress %p times', async (disabled, times) => {
    const onPress = jest.fn()
    await render(build({disabled, onPress}))
    await fireEvent.press(screen.getByTestId('button'))
    expect(onPress).toHaveBeenCalledTimes(times)
  })
})
