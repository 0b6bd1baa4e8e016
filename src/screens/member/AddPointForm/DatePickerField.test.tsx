/*
 * Tests the date field through its web day picker, whose days can be found and pressed by test id.
 * The clock is fixed for the whole file, so that "today" and the limits around it are known dates.
 * Most tests render the field with renderField, open the picker and read either the listed days or
 * the field's own texts. They cover the limits, choosing, cancelling, a new value from the caller,
 * and the line for hint or error.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'

import {DatePickerField} from './DatePickerField'

// The browser's picker lists the days it allows, which is what the tests can press.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'))

/**
 * Months count from 0, so 11 is December: 28 December 2026, in the afternoon.
 */
const TODAY = new Date(2026, 11, 28, 15, 0, 0)

beforeAll(() => {
  // nextTick and setImmediate stay real, so that awaited renders and presses can still finish
  // while the clock stands still.
  jest.useFakeTimers({now: TODAY, doNotFake: ['nextTick', 'setImmediate']})
})
afterAll(() => jest.useRealTimers())
beforeEach(() => i18n.changeLanguage('en'))

/**
 * The days on offer as "YYYY-MM-DD", in the order shown; an empty list while the picker is closed.
 */
const listedDays = () =>
  screen
    .queryAllByTestId(/^date_picker\.day\./)
    .map((day) => String(day.props.testID).replace('date_picker.day.', ''))

/**
 * The given props come last and so replace the defaults, which offer the seven days from 22 to 28
 * December with no day chosen.
 */
async function renderField(props: Partial<Parameters<typeof DatePickerField>[0]> = {}) {
  const onChange = jest.fn()
  const view = await render(
    <DatePickerField
      label="Transaction Date"
      placeholder="Please select Transaction Date"
      minDate="22/12/2026"
      maxDate="28/12/2026"
      onChange={onChange}
      testID="date"
      {...props}
    />,
  )
  return {onChange, view}
}

describe('DatePickerField', () => {
  it('shows the placeholder and no label while no day is chosen', async () => {
    await renderField()
    expect(screen.getByTestId('date.value')).toHaveTextContent('Please select Transaction Date')
    // The label keeps its place with a no-break space instead of disappearing.
    expect(screen.getByTestId('date.label')).toHaveTextContent('\u00A0')
  })

  it('offers only the days between its limits, opening on today', async () => {
    await renderField()
    await fireEvent.press(screen.getByTestId('date.open'))
    expect(listedDays()).toEqual([
      '2026-12-22',
      '2026-12-23',
      '2026-12-24',
      '2026-12-25',
      '2026-12-26',
      '2026-12-27',
      '2026-12-28',
    ])
    // No day is chosen yet, so the marked day can only come from the clock.
    expect(screen.getByTestId('date_picker.day.2026-12-28').props.accessibilityState).toEqual(
      expect.objectContaining({selected: true}),
    )
  })

  it.each([
    ['a single day', '28/12/2026', '28/12/2026', ['2026-12-28']],
    [
      'days across a month end',
      '30/11/2026',
      '02/12/2026',
      ['2026-11-30', '2026-12-01', '2026-12-02'],
    ],
  ])('follows other limits: %s', async (_case, minDate, maxDate, days) => {
    // The clock still says 28 December here; the second case shows that the list follows the
    // limits alone, even where today lies outside them.
    await renderField({minDate, maxDate})
    await fireEvent.press(screen.getByTestId('date.open'))
    expect(listedDays()).toEqual(days)
  })

  it('shows and reports the chosen day, then closes', async () => {
    const {onChange} = await renderField()
    await fireEvent.press(screen.getByTestId('date.open'))
    await fireEvent.press(screen.getByTestId('date_picker.day.2026-12-24'))
    // The picker names its days "2026-12-24", while the caller is told "24/12/2026".
    expect(onChange).toHaveBeenCalledWith('24/12/2026')
    // No `value` was passed, so the field shows the new day from its own state.
    expect(screen.getByTestId('date.value')).toHaveTextContent('24/12/2026')
    expect(screen.getByTestId('date.label')).toHaveTextContent('Transaction Date')
    expect(screen.queryByTestId('date_picker')).toBeNull()
  })

  it('only closes on cancel', async () => {
    const {onChange} = await renderField({value: '23/12/2026'})
    await fireEvent.press(screen.getByTestId('date.open'))
    await fireEvent.press(screen.getByTestId('date_picker.cancel'))
    expect(onChange).not.toHaveBeenCalled()
    expect(screen.queryByTestId('date_picker')).toBeNull()
    // The day from before the picker was opened is still there.
    expect(screen.getByTestId('date.value')).toHaveTextContent('23/12/2026')
  })

  it('follows a new value from its caller', async () => {
    const {view} = await renderField({value: '23/12/2026'})
    // Same field, new prop: the state kept since the first render has to give way to the 25th.
    await view.rerender(
      <DatePickerField
        value="25/12/2026"
        minDate="22/12/2026"
        maxDate="28/12/2026"
        testID="date"
      />,
    )
    expect(screen.getByTestId('date.value')).toHaveTextContent('25/12/2026')
  })

  // An error text alone is not enough: without `isError` the hint wins, in grey.
  it.each([
    [
      'the error when both are set',
      {errorLabel: 'Required', isError: true, hintLabel: 'Hint'},
      'Required',
      '#D0021B',
    ],
    [
      'the hint without isError',
      {errorLabel: 'Required', hintLabel: 'Hint'},
      'Hint',
      'rgb(204,204,204)',
    ],
  ])('shows %s', async (_case, props, text, color) => {
    await renderField(props)
    expect(screen.getByTestId('date.hint')).toHaveTextContent(text)
    expect(screen.getByTestId('date.hint')).toHaveStyle({color})
  })

  it('shows no line with neither hint nor error', async () => {
    await renderField()
    expect(screen.queryByTestId('date.hint')).toBeNull()
  })
})
