import type {UnknownAction} from '@reduxjs/toolkit'

import {i18n} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import {systemAlert} from '@/platform/systemAlert'
import {ContentApi} from '@/services/content/contentApi'
import type {RinkoraInfo} from '@/services/content/contentTypes'
import {ModalService} from '@/services/modalService'
import {failureText} from '@/services/utils/failureText'
import type {AppThunk} from '@/store/createAppStore'
import {rinkoraActions as set} from '@/store/slices/rinkoraSlice'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const localized = (info: RinkoraInfo, field: keyof RinkoraInfo): string =>
  text(LocalizedField.getString(info, field))

/**
 * The slice writes of one rink record, in the order they are made. Texts are taken in the
 * language current now; a missing list leaves the calendar without data.
 */
export const rinkoraInfoActions = (info: RinkoraInfo): UnknownAction[] => [
  set.setRinkoraAddress(localized(info, 'address')),
  set.setRinkoraTel(text(info.phone)),
  set.setRinkoraFax(text(info.fax)),
  set.setRinkoraEmail(text(info.email)),
  set.setRinkoraOpenHour(localized(info, 'opening_hour')),
  set.setRinkoraDesc(localized(info, 'rinkora_description')),
  set.setRinkoraNotice(localized(info, 'important_notice')),
  set.setRinkoraLocation(localized(info, 'location_map')),
  set.setCalendarData(Array.isArray(info.operating) ? info.operating : null),
  set.setPromotionEvents(Array.isArray(info.events) ? info.events : []),
  set.setProgrammes(Array.isArray(info.programmes) ? info.programmes : []),
  set.setSchoolInfo(localized(info, 'rinkora_description')),
  set.setSchoolOpenHour(localized(info, 'course_enquiry_service_desk_opening_hours')),
  set.setSchoolContactUs(localized(info, 'course_enquiry_service_desk_contact_us')),
  set.setBriskoDesc(localized(info, 'brisko_description')),
  set.setBriskoOpenHour(localized(info, 'brisko_opening_hours')),
  set.setBriskoContactUs(localized(info, 'brisko_contact_us')),
  set.setCalendarTnc(text(info.operate_tnc)),
]

/**
 * Loads the rink's record into the `rinkora` slice behind the loading overlay. An answer without
 * a record writes nothing; a failed call alerts and leaves the slice as an earlier load wrote it.
 */
export const loadRinkoraInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  ModalService.showLoadingModal()
  try {
    const info = await ContentApi.fetchRinkoraInfo()
    if (info) rinkoraInfoActions(info).forEach((action) => dispatch(action))
    ModalService.dismissLoadingModal()
  } catch (failure) {
    ModalService.dismissLoadingModal()
    systemAlert.show(i18n.t('common:error'), failureText(failure))
  }
}
