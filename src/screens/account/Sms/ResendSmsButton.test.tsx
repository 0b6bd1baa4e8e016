/*
 * Drives the resend button through its countdown on Jest's fake clock, so a minute passes at once.
 * The clock must be faked before rendering, because the button starts its interval as it appears.
 * Checks read the label, the disabled state and the colour, and a mock counts the sends.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Colors} from '@/theme/colors'

import {ResendSmsButton} from './ResendSmsButton'

const WAITING = '#444444'

beforeEach(async () => {
  jest.useFakeTimers()
  await i18n.changeLanguage('en')
})

afterEach(() => jest.useRealTimers())

const label = () => screen.getByTestId('sms.resend.label')
const button = () => screen.getByTestId('sms.resend')
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled)

/**
 * Flattens nested style arrays and lets the last colour win, as React Native does when it applies
 * them.
 */
const colourOf = (testID: string) => {
  const flat = ([] as unknown[]).concat(screen.getByTestId(testID).props.style).flat(3) as ({
    color?: string
  } | null)[]
  return flat.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined)
}

/**
 * Advancing inside act lets React apply the ticks' state changes before the next check.
 */
async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000)
  })
}

async function renderButton() {
  const requestSMS = jest.fn()
  await render(<ResendSmsButton requestSMS={requestSMS} testID="sms.resend" />)
  return requestSMS
}

describe('ResendSmsButton', () => {
  it('sends once as it appears and counts down from 60 to 1, disabled, then is enabled', async () => {
    const requestSMS = await renderButton()
    expect(requestSMS).toHaveBeenCalledTimes(1)
    expect(label()).toHaveTextContent('RESEND AGAIN IN (60) s')
    expect(isDisabled()).toBe(true)
    expect(colourOf('sms.resend.label')).toBe(WAITING)

    await seconds(1)
    expect(label()).toHaveTextContent('RESEND AGAIN IN (59) s')
    await seconds(58)
    expect(label()).toHaveTextContent('RESEND AGAIN IN (1) s')
    expect(isDisabled()).toBe(true)

    await seconds(1)
    // Anchored at both ends, so a leftover number or unit would fail it.
    expect(label()).toHaveTextContent(/^RESEND AGAIN IN$/)
    expect(isDisabled()).toBe(false)
    expect(colourOf('sms.resend.label')).toBe(Colors.secendary_purple)
    expect(requestSMS).toHaveBeenCalledTimes(1)
  })

  it('ignores presses while counting and, once run out, sends again and restarts at 60', async () => {
    const requestSMS = await renderButton()
    await seconds(30)
    await fireEvent.press(button())
    expect(requestSMS).toHaveBeenCalledTimes(1)

    // The ignored press must not have restarted the count: 30 more seconds complete the first 60.
    await seconds(30)
    await fireEvent.press(button())
    expect(requestSMS).toHaveBeenCalledTimes(2)
    expect(label()).toHaveTextContent('RESEND AGAIN IN (60) s')
    await seconds(60)
    expect(isDisabled()).toBe(false)
    expect(requestSMS).toHaveBeenCalledTimes(2)
  })

  it('stops its timer once it reaches 0 and when it goes away', async () => {
    const started = jest.spyOn(globalThis, 'setInterval')
    const stopped = jest.spyOn(globalThis, 'clearInterval')
    // The handle returned by the latest setInterval call, used to match each clearInterval to its
    // own countdown.
    const lastTimer = () => started.mock.results[started.mock.results.length - 1]?.value
    await renderButton()
    const first = lastTimer()
    await seconds(60)
    expect(stopped).toHaveBeenCalledWith(first)

    await fireEvent.press(button())
    const second = lastTimer()
    expect(second).not.toBe(first)
    expect(stopped).not.toHaveBeenCalledWith(second)
    await screen.unmount()
    expect(stopped).toHaveBeenCalledWith(second)
    // Two countdowns, two intervals: a timer recreated at each tick would give far more.
    expect(started).toHaveBeenCalledTimes(2)
  })
})
