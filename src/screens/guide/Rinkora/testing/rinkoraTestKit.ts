import {screen, waitFor} from '@testing-library/react-native'
import dayjs from 'dayjs'

import {Routes} from '@/navigation/routes'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {ModalService} from '@/services/modalService'
import {rinkoraInfoActions} from '@/store/loaders/rinkoraInfoLoader'
import {store} from '@/store/store'

import {backendControl} from '../../../../../jest/backendControl'

export const VENDOR_DATA = 'GET /orbcms/api/v1/vendor-api/data/v2'

/** The rink's fields as at launch. */
export const clearRinkoraSlice = () =>
  rinkoraInfoActions({}).forEach((action) => store.dispatch(action))

/** Lays fields over the rink answer of the local back end; lists replace the fixture's. */
export const overrideRinkoraAnswer = (answer: Record<string, unknown>) =>
  backendControl.setState({vendorData: {rinkora: answer}})

/** The rink stack opened with these parameters, once its load has closed the overlay. */
export async function openRinkora(params?: object): Promise<void> {
  const dismiss = jest.spyOn(ModalService, 'dismissLoadingModal')
  await renderApp(Routes.rinkora.key, params)
  await screen.findByTestId('rinkora.screen')
  await waitFor(() => expect(dismiss).toHaveBeenCalled(), {timeout: 5000})
}

/** A day of the current month other than today, `step` days on (back near the month's end). */
export function otherDayThisMonth(step = 1): string {
  const today = dayjs()
  const forward = today.add(step, 'day')
  return (forward.month() === today.month() ? forward : today.subtract(step, 'day')).format(
    'YYYY-MM-DD',
  )
}
