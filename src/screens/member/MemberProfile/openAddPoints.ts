import {i18n} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {LocalStorage} from '@/services/localStorage'
import {ModalService} from '@/services/modalService'
import {store} from '@/store/store'

/** Opens the camera once the member has asked never to see the tutorial again, else the tutorial. */
async function goToReceiptCapture(): Promise<void> {
  const neverShowAgain = await LocalStorage.getLocalStorage(
    LocalStorage.getKeys.isOcrNeverShowAgain,
  )
  NavigationService.navigate(
    neverShowAgain === 'true' ? Routes.member.add_point_scan : Routes.member.add_point,
  )
}

/** The important notes of earning points, then the receipt screens on OK. */
export function openAddPoints(): void {
  const note =
    LocalizedField.getString<string>(
      store.getState().generalInfo.data,
      'add_points_important_note',
    ) ?? ''
  ModalService.showActionModal(
    i18n.t('add_point:important_notes'),
    note,
    i18n.t('common:ok'),
    () => void goToReceiptCapture(),
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    true,
  )
}
