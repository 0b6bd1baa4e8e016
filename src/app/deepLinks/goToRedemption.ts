import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import type {SystemAlert} from '@/platform/systemAlert.types'
import {LocalStorage} from '@/services/localStorage'

// Buttons and options are optional in the contract; a title alone gets the system's OK.
const alerts: SystemAlert = systemAlert

/** Opens the gift catalogue on a category for a member; asks a guest to log in first. */
export async function goToRedemption({category}: {category: string}): Promise<void> {
  const token = await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
  if (token) {
    NavigationService.navigate(Routes.member.redemption, {category})
  } else {
    alerts.show(i18n.t('error:please_login'), '')
  }
}
