/*
 * Tests the underlined text field in its editable and its read-only form. Tests that type and then
 * look at the result use a small form that stores the value, because the field itself keeps only
 * the masking state. The others pass a fixed value and check the props of the rendered parts,
 * found by test ID. The groups cover the label, masking, the hint line, the press-only form and
 * the prefix.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {useState} from 'react'
import {StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'

import {LineTextInput, type LineTextInputProps} from './LineTextInput'

const ID = 'field'
const input = () => screen.getByTestId(`${ID}.input`)
/**
 * Flattens the style array into one object, in which later entries win, so a test sees the colour
 * that applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

/** A screen that owns the value, as every caller does. */
function Form(props: Omit<LineTextInputProps, 'value' | 'onChange'> & {initial?: string}) {
  // Takes out the starting value so that it does not reach the field as a prop. The form's own
  // value, handler and test ID come after the spread and so take precedence.
  const {initial = '', ...rest} = props
  const [value, setValue] = useState(initial)
  return <LineTextInput {...rest} value={value} onChange={setValue} testID={ID} />
}

describe('label and placeholder', () => {
  it('uses the label as placeholder while empty and shows it above the text once typed', async () => {
    const user = userEvent.setup()
    await render(<Form label="Email" />)

    // The label's line holds only a blank while the field is empty. The placeholder is a prop of
    // the input and not a text child, so this query does not find it.
    expect(screen.queryByText('Email')).toBeNull()
    expect(input().props.placeholder).toBe('Email')

    await user.type(input(), 'a')

    expect(screen.getByText('Email')).toBeTruthy()
    expect(input().props.value).toBe('a')
  })

  it('prefers its own placeholder, in the given colour', async () => {
    await render(<Form label="Email" placeholder="you@example.com" placeHolderTextColor="#999" />)
    expect(input().props.placeholder).toBe('you@example.com')
    expect(input().props.placeholderTextColor).toBe('#999')
  })

  it('reports every edit with the whole text', async () => {
    const user = userEvent.setup()
    const onChange = jest.fn()
    await render(<LineTextInput value="" onChange={onChange} testID={ID} />)
    await user.type(input(), 'x')
    // The value stays '' because nothing stores the edit; only the report is checked.
    expect(onChange).toHaveBeenLastCalledWith('x')
  })

  it('ignores the system font size, turns auto-correction off and can be made read-only', async () => {
    await render(<LineTextInput value="" isDisable testID={ID} />)
    expect(input().props).toMatchObject({
      allowFontScaling: false,
      autoCorrect: false,
      editable: false,
      autoCapitalize: 'sentences',
    })
  })
})

describe('masking', () => {
  // These are functions so that each call looks at the current screen; a result kept from before a
  // press could be out of date.
  const masked = () => input().props.secureTextEntry
  const eyeIcon = () => screen.queryByTestId(`${ID}.eye_icon`)
  const eyeOffIcon = () => screen.queryByTestId(`${ID}.eye_off_icon`)

  it('masks a password and lets the eye toggle show and hide it', async () => {
    const user = userEvent.setup()
    await render(<Form label="Password" secureTextEntry initial="Secret12" />)
    expect(masked()).toBe(true)
    expect(eyeIcon()).toBeTruthy()

    await user.press(screen.getByTestId(`${ID}.eye`))
    expect(masked()).toBe(false)
    expect(eyeOffIcon()).toBeTruthy()
    expect(eyeIcon()).toBeNull()

    await user.press(screen.getByTestId(`${ID}.eye`))
    expect(masked()).toBe(true)
    expect(eyeIcon()).toBeTruthy()
  })

  // The masking state starts from the prop and is set again whenever the prop changes. Without
  // that second step the field would stay readable here, as it first appeared unmasked.
  it('masks from the moment the caller switches masking on', async () => {
    const user = userEvent.setup()
    await render(<LineTextInput value="Secret12" testID={ID} />)
    expect(masked()).toBe(false)
    expect(screen.queryByTestId(`${ID}.eye`)).toBeNull()

    await screen.rerender(<LineTextInput value="Secret12" secureTextEntry testID={ID} />)
    expect(masked()).toBe(true)
    expect(eyeIcon()).toBeTruthy()

    await user.press(screen.getByTestId(`${ID}.eye`))
    expect(masked()).toBe(false)
    expect(eyeOffIcon()).toBeTruthy()
  })

  // The right item takes the place of the eye toggle, so nothing in the field can unmask the text
  // and pressing the item only calls its handler.
  it('keeps a field with a right item masked, without a toggle, and reports the item press', async () => {
    const user = userEvent.setup()
    const onPressRightItem = jest.fn()
    await render(
      <LineTextInput
        value="Secret12"
        secureTextEntry
        rightItem={<AppText>Edit</AppText>}
        onPressRightItem={onPressRightItem}
        testID={ID}
      />,
    )
    expect(screen.queryByTestId(`${ID}.eye`)).toBeNull()

    await user.press(screen.getByText('Edit'))

    expect(onPressRightItem).toHaveBeenCalledTimes(1)
    expect(masked()).toBe(true)
  })
})

describe('hint line', () => {
  // Each row gives a name, the props, the expected text and its colour. In the last row the error
  // flag is set without an error text, so the hint stays, in the hint's colour.
  it.each([
    ['the hint', {hintLabel: 'Hint', errorLabel: 'Wrong', isError: false}, 'Hint', '#3200FF'],
    ['the error', {hintLabel: 'Hint', errorLabel: 'Wrong', isError: true}, 'Wrong', '#D0021B'],
    ['the hint without an error text', {hintLabel: 'Hint', isError: true}, 'Hint', '#3200FF'],
  ])('shows %s', async (_case, props, text, color) => {
    await render(<LineTextInput value="" {...props} testID={ID} />)
    expect(screen.getByTestId(`${ID}.hint`).props.children).toBe(text)
    expect(styleOf(`${ID}.hint`).color).toBe(color)
  })

  it.each([
    ['nothing', {}],
    ['an error that does not apply', {errorLabel: 'Wrong', isError: false}],
  ])('keeps the space of an empty line with %s given', async (_case, props) => {
    await render(<LineTextInput value="" {...props} testID={ID} />)
    // This is a no-break space. An ordinary one could be dropped by a browser, and the line's
    // height with it.
    expect(screen.getByTestId(`${ID}.hint`).props.children).toBe('\u00A0')
  })
})

// Passing onPress is what selects this form; there is no separate read-only prop.
describe('read-only field', () => {
  it('opens no keyboard, shows the placeholder while empty and reports a press anywhere', async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(
      <LineTextInput
        label="Birthday"
        placeholder="Choose"
        value=""
        onPress={onPress}
        testID={ID}
      />,
    )
    // A text in place of the input: nothing there can take the focus and open a keyboard.
    expect(input().type).toBe('Text')
    expect(input().props.children).toBe('Choose')
    expect(input().props.allowFontScaling).toBe(false)

    // The press goes to the outer box, which carries the plain test ID, and not to the text, which
    // shows that the whole field responds.
    await user.press(screen.getByTestId(ID))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('shows the value once there is one', async () => {
    await render(
      <LineTextInput value="March" placeholder="Choose" onPress={jest.fn()} testID={ID} />,
    )
    expect(input().props.children).toBe('March')
  })
})

// The same element is rendered again with a new value, so the prefix must follow the value prop
// and not the typing.
describe('prefix', () => {
  it('is hidden while the value is empty and shown as soon as there is one', async () => {
    await render(<LineTextInput value="" prefix="+852" testID={ID} />)
    expect(screen.queryByText('+852')).toBeNull()

    await screen.rerender(<LineTextInput value="9" prefix="+852" testID={ID} />)
    expect(screen.getByText('+852')).toBeTruthy()
  })
})
