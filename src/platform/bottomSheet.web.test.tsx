/*
 * Checks what a caller of the browser sheet can observe: its mounted content and the two
 * callbacks. Each test renders a sheet with mock callbacks, moves it through its ref and lets the
 * animation end on a fake clock before looking at the calls.
 */
import {act, render, screen} from '@testing-library/react-native'
import {createRef} from 'react'

import {AppText} from '@/theme/AppText'

import type {SheetHandle} from './bottomSheet.types'
import {bottomSheet} from './bottomSheet.web'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

async function renderSheet() {
  const ref = createRef<SheetHandle>()
  const onAnimate = jest.fn()
  const onChange = jest.fn()
  await render(
    <bottomSheet.Sheet ref={ref} openHeight="85%" onAnimate={onAnimate} onChange={onChange}>
      <AppText testID="sheet.content">content</AppText>
    </bottomSheet.Sheet>,
  )
  // The move and the timers run in separate `act` calls: the first applies the state set as the
  // sheet starts to move, the second ends the animation, without which `onChange` would not have
  // been called.
  const settle = async (move: () => void) => {
    await act(async () => move())
    await act(async () => jest.runAllTimers())
  }
  return {ref, onAnimate, onChange, settle}
}

describe('the browser sheet', () => {
  it('starts closed, its content already mounted below the space it covers', async () => {
    const {onChange} = await renderSheet()
    // This matcher asks whether the element is in the rendered tree, not whether it can be seen,
    // so a lowered sheet passes.
    expect(screen.getByTestId('sheet.content')).toBeOnTheScreen()
    expect(onChange).not.toHaveBeenCalled()
  })

  it('opens and closes as asked, telling when it starts to move and where it comes to rest', async () => {
    const {ref, onAnimate, onChange, settle} = await renderSheet()
    await settle(() => ref.current?.expand())
    expect(screen.getByTestId('sheet.content')).toBeOnTheScreen()
    expect(onAnimate).toHaveBeenLastCalledWith(-1, 0)
    expect(onChange).toHaveBeenLastCalledWith(0)

    await settle(() => ref.current?.close())
    expect(onAnimate).toHaveBeenLastCalledWith(0, -1)
    expect(onChange).toHaveBeenLastCalledWith(-1)
  })

  it('says nothing when asked for the position it already has', async () => {
    const {ref, onAnimate, onChange, settle} = await renderSheet()
    // Start and target are both -1 here, so the animation runs but neither callback is called.
    await settle(() => ref.current?.close())
    expect(onAnimate).not.toHaveBeenCalled()
    expect(onChange).not.toHaveBeenCalled()
  })
})
