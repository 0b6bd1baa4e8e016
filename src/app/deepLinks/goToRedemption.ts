import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import type {SystemAlert} from '@/platform/systemAlert.types'
import {LocalStorage} from '@/services/localStorage'

// Buttons and options are optional in the contract; a title alone gets the system's OK.
const alerts: SystemAlert = systemAlert

/** "Please login firstly", with the system's OK. */
export function askToLogIn(): void {
  alerts.show(i18n.t('error:please_login'), '')
}

/** Whether a session token is stored: a guest has none, or the empty one after a log-out. */
export async function hasStoredSession(): Promise<boolean> {
  return Boolean(await LocalStorage.getLocalStorage(LocalStorage.getKeys.token))
}

/** Opens the gift catalogue on a category for a member; asks a guest to log in first. */
export async function goToRedemption({category}: {category: string}): Promise<void> {
  if (await hasStoredSession()) {
    NavigationService.navigate(Routes.member.redemption, {category})
  } else {
    askToLogIn()
  }
}
