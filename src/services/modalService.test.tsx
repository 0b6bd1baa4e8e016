/*
 * Drives the real popup and loading overlay through `ModalService`, as callers anywhere in the app
 * do. `renderModals` plays the root component: mounting hands both handles to the service through
 * refs, and later calls reach the mounted modals through them. The handles live in module
 * variables shared by all cases, so they are cleared after each one. Timers are faked, which lets
 * the overlay's delayed hiding be checked to the millisecond.
 */
import '@/components/html/testing/htmlRendererMock'

import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Dimensions, StyleSheet} from 'react-native'

import {InfoModal, LoadingModal} from '@/components/modals'

import {ModalService, type InfoModalHandle, type LoadingModalHandle} from './modalService'

/**
 * Defined once, outside the render, so the ref callback keeps its identity; React calls a changed
 * ref callback with null and then with the handle again.
 */
const keepInfo = (modal: InfoModalHandle | null) => ModalService.setInfoModal(modal)
const keepLoading = (modal: LoadingModalHandle | null) => ModalService.setLoadingModal(modal)

async function renderModals() {
  return render(
    <>
      <InfoModal ref={keepInfo} />
      <LoadingModal ref={keepLoading} />
    </>,
  )
}

/**
 * A style without a `zIndex` counts as 0, so the comparison gets a number either way.
 */
const zIndexOf = (element: {props: {style?: unknown}}): number =>
  (StyleSheet.flatten(element.props.style as object) as {zIndex?: number}).zIndex ?? 0

/**
 * The service changes modal state from outside React, so `act` is needed for the update to be
 * rendered before the case looks at the screen.
 */
const call = (action: () => void) =>
  act(async () => {
    action()
  })

/**
 * The hiding timer changes state too, so the clock is also moved inside `act`.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

beforeEach(() => {
  jest.useFakeTimers()
})

// Handles left in place would let the next case reach modals that are no longer mounted. Restoring
// the mocks also undoes the `Dimensions` spy.
afterEach(() => {
  ModalService.setInfoModal(null)
  ModalService.setLoadingModal(null)
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('before the root has created the modals', () => {
  // Nothing is rendered here, so both handles are still null and each call must end without an
  // error.
  it('ignores every call', () => {
    expect(() => {
      ModalService.showActionModal('Title', 'Message', 'OK')
      ModalService.showInfo('Title', 'Message')
      ModalService.showHtmlModal('Title', '<p>x</p>')
      ModalService.showLoadingModal()
      ModalService.dismissLoadingModal()
    }).not.toThrow()
  })
})

describe('the popup', () => {
  it('shows an action modal with icon, title, message and both buttons', async () => {
    await renderModals()
    expect(screen.queryByTestId('info_modal')).toBeNull()

    await call(() => ModalService.showActionModal('Title', 'Message', 'Yes', jest.fn(), 'No'))

    expect(screen.getByTestId('info_modal.icon')).toBeOnTheScreen()
    expect(screen.getByText('Title')).toBeOnTheScreen()
    expect(screen.getByText('Message')).toBeOnTheScreen()
    expect(screen.getByTestId('info_modal.confirm')).toHaveTextContent('Yes')
    expect(screen.getByTestId('info_modal.cancel')).toHaveTextContent('No')
  })

  // The three flags are icon, confirm and cancel. `showInfo` passes an empty cancel text and hides
  // the icon, so at most a confirm button can appear; an empty confirm text likewise gives no
  // button.
  it.each([
    ['only a confirm text', () => ModalService.showActionModal('T', 'M', 'OK'), true, true, false],
    [
      'showInfo with a confirm text',
      () => ModalService.showInfo('T', 'M', false, undefined, 'OK'),
      false,
      true,
      false,
    ],
    ['showInfo without a confirm text', () => ModalService.showInfo('T', 'M'), false, false, false],
    [
      'only a cancel text',
      () => ModalService.showActionModal('T', 'M', '', undefined, 'Back'),
      true,
      false,
      true,
    ],
  ])('%s: icon, confirm and cancel as expected', async (_case, show, icon, confirm, cancel) => {
    await renderModals()
    await call(show)
    expect(screen.queryByTestId('info_modal.icon') !== null).toBe(icon)
    expect(screen.queryByTestId('info_modal.confirm') !== null).toBe(confirm)
    expect(screen.queryByTestId('info_modal.cancel') !== null).toBe(cancel)
  })

  it('shows no icon on a window 500 points high or less', async () => {
    const real = Dimensions.get('window')
    // The spy is set before rendering, so the small height applies from the first render; 500
    // itself still counts as small.
    jest.spyOn(Dimensions, 'get').mockReturnValue({...real, height: 500})
    await renderModals()
    await call(() => ModalService.showActionModal('T', 'M', 'OK'))
    expect(screen.getByTestId('info_modal')).toBeOnTheScreen()
    expect(screen.queryByTestId('info_modal.icon')).toBeNull()
  })

  it.each([
    ['confirm', 'info_modal.confirm'],
    ['cancel', 'info_modal.cancel'],
  ])('runs the %s callback while the texts are still shown, then closes', async (_b, testID) => {
    await renderModals()
    // The list tells three faults apart: a callback that never ran leaves it empty, one run after
    // closing records null, and one run twice adds a second entry.
    const seen: (string | null)[] = []
    const record = () => {
      seen.push(screen.queryByText('Message') ? 'shown' : null)
    }
    await call(() => ModalService.showActionModal('Title', 'Message', 'Yes', record, 'No', record))

    await fireEvent.press(screen.getByTestId(testID))

    expect(seen).toEqual(['shown'])
    expect(screen.queryByTestId('info_modal')).toBeNull()
  })

  it('a tap outside the card hides it without running a callback', async () => {
    await renderModals()
    const onConfirm = jest.fn()
    const onCancel = jest.fn()
    await call(() => ModalService.showActionModal('T', 'M', 'Yes', onConfirm, 'No', onCancel))

    await fireEvent.press(screen.getByTestId('info_modal.backdrop'))

    expect(screen.queryByTestId('info_modal')).toBeNull()
    expect(onConfirm).not.toHaveBeenCalled()
    expect(onCancel).not.toHaveBeenCalled()
  })

  // The first popup has a cancel button and the second has none, so a leftover 'No' would show
  // that the old settings were merged rather than replaced.
  it('a new popup replaces the one shown', async () => {
    await renderModals()
    await call(() => ModalService.showActionModal('First', 'One', 'OK', undefined, 'No'))
    await call(() => ModalService.showInfo('Second', 'Two'))
    expect(screen.queryByText('First')).toBeNull()
    expect(screen.getByText('Second')).toBeOnTheScreen()
    expect(screen.queryByTestId('info_modal.cancel')).toBeNull()
  })

  // The callback runs before the popup closes, so the closing step must not hide what the callback
  // has just opened.
  it('keeps the popup that a confirm callback opens', async () => {
    await renderModals()
    await call(() =>
      ModalService.showActionModal('First', 'One', 'Next', () =>
        ModalService.showInfo('Second', 'Two', false, undefined, 'OK'),
      ),
    )

    await fireEvent.press(screen.getByTestId('info_modal.confirm'))

    expect(screen.getByText('Second')).toBeOnTheScreen()
    expect(screen.getByTestId('info_modal.confirm')).toHaveTextContent('OK')
  })

  it('draws an HTML message as HTML', async () => {
    await renderModals()
    // The third argument marks the message as HTML. Finding 'there' alone shows the bold part was
    // split out, and no literal tag may remain on screen.
    await call(() => ModalService.showInfo('T', '<p>Hello <b>there</b></p>', true))
    expect(screen.getByText('there')).toBeOnTheScreen()
    expect(screen.queryByText(/<p>/)).toBeNull()
  })
})

describe('the HTML popup', () => {
  it('starts from a clean popup: nothing of the previous one comes back', async () => {
    await renderModals()
    const onConfirm = jest.fn()
    // The two earlier popups leave different traces: this one sets buttons and a red card, the
    // next one hides the icon. `showHtmlModal` passes only a title and the HTML, so the modal
    // itself has to reset all of these.
    await call(() =>
      ModalService.showActionModal('Old', 'Old message', 'Yes', onConfirm, 'No', undefined, {
        backgroundColor: 'red',
      }),
    )
    await call(() => ModalService.showInfo('Hidden icon', 'x'))

    await call(() => ModalService.showHtmlModal('News', '<p>Fresh</p>'))

    expect(screen.getByText('News')).toBeOnTheScreen()
    expect(screen.getByText('Fresh')).toBeOnTheScreen()
    expect(screen.queryByTestId('info_modal.confirm')).toBeNull()
    expect(screen.queryByTestId('info_modal.cancel')).toBeNull()
    expect(screen.getByTestId('info_modal.icon')).toBeOnTheScreen()
    expect(screen.getByTestId('info_modal.card')).not.toHaveStyle({backgroundColor: 'red'})
  })

  it('closes by a tap outside', async () => {
    await renderModals()
    await call(() => ModalService.showHtmlModal('News', '<p>Fresh</p>'))
    await fireEvent.press(screen.getByTestId('info_modal.backdrop'))
    expect(screen.queryByTestId('info_modal')).toBeNull()
  })
})

describe('the loading overlay', () => {
  // A function, so that each check queries the current screen instead of holding on to an old
  // element.
  const overlay = () => screen.queryByTestId('loading_modal')

  it('shows, and is gone 300 ms after a dismiss', async () => {
    await renderModals()
    expect(overlay()).toBeNull()

    // The method is passed without its object, which works because it reads the module variable
    // and not `this`.
    await call(ModalService.showLoadingModal)
    expect(overlay()).toBeOnTheScreen()

    await call(ModalService.dismissLoadingModal)
    // 299 ms and then 1 ms pin the boundary from both sides.
    await advance(299)
    expect(overlay()).toBeOnTheScreen()
    await advance(1)
    expect(overlay()).toBeNull()
  })

  it('is not counted: the first dismiss hides it after any number of shows', async () => {
    await renderModals()
    // Three shows and one dismiss: an overlay that counted its callers would still have two to
    // wait for.
    await call(() => {
      ModalService.showLoadingModal()
      ModalService.showLoadingModal()
      ModalService.showLoadingModal()
    })
    await call(ModalService.dismissLoadingModal)
    await advance(300)
    expect(overlay()).toBeNull()
  })

  it('stays mounted until 300 ms after a dismiss that comes soon after the show', async () => {
    await renderModals()
    await call(ModalService.showLoadingModal)
    await advance(100)
    await call(ModalService.dismissLoadingModal)
    // By now 350 ms have passed since the show but only 250 since the dismiss, so the overlay must
    // still be there. The next 50 ms complete the 300.
    await advance(250)
    expect(overlay()).toBeOnTheScreen()
    await advance(50)
    expect(overlay()).toBeNull()
  })

  it('shown again before it has gone, it stays', async () => {
    await renderModals()
    await call(ModalService.showLoadingModal)
    await call(ModalService.dismissLoadingModal)
    // The dismiss would take effect 100 ms from here. The second show has to cancel it, or the
    // overlay would vanish during the 1000 ms that follow.
    await advance(200)
    await call(ModalService.showLoadingModal)
    await advance(1000)
    expect(overlay()).toBeOnTheScreen()
  })

  // Both are open at once, so a popup that is already showing cannot cover the overlay.
  it('lies above the popup', async () => {
    await renderModals()
    await call(() => {
      ModalService.showInfo('T', 'M')
      ModalService.showLoadingModal()
    })
    const popup = screen.getByTestId('info_modal')
    const loading = screen.getByTestId('loading_modal')
    expect(zIndexOf(loading)).toBeGreaterThan(zIndexOf(popup))
  })
})
