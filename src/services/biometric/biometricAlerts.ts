import {i18n} from '@/i18n/i18n'
import {biometrics} from '@/platform/biometrics'
import {systemAlert} from '@/platform/systemAlert'
import type {AlertButton} from '@/platform/systemAlert.types'

/** A system alert; without buttons the system's single confirming button. */
export const showAlert = (title: string | undefined, message: string, buttons?: AlertButton[]) =>
  systemAlert.show(title, message, buttons, {})

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure ?? '')

/**
 * The alert of a failed prompt: a refused permission offers the way to the system settings,
 * anything else says the authentication failed.
 */
export function showPromptFailure(failure: unknown): void {
  if (messageOf(failure).includes('denied')) {
    showAlert(undefined, i18n.t('biometric:requireFaceIdPermission'), [
      {text: i18n.t('common:ok'), onPress: () => void biometrics.openSettings()},
    ])
    return
  }
  showAlert(undefined, i18n.t('biometric:authFailed'), [{text: i18n.t('common:ok')}])
}
