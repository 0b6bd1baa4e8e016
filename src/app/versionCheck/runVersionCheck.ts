/*
 * Fetches the app settings, lets versionAlertFor pick the alert they call for and shows it. A
 * forced stop or forced update cannot be dismissed and its OK leads to endApp, while an optional
 * update can be put off. A failed fetch schedules a new check and returns, so the promise can
 * settle before an alert has been shown.
 */
import {i18n} from '@/i18n/i18n'
import {appInfo} from '@/platform/appInfo'
import {appLinks} from '@/platform/appLinks'
import {systemAlert} from '@/platform/systemAlert'
import {GeneralInfoApi} from '@/services/api/generalInfoApi'
import {StorePages} from '@/services/config/env'

import {type AppSetting, type VersionAlert, versionAlertFor} from './versionRules'
import {endApp} from '../ending/appEnding'

export const VERSION_CHECK_RETRY_MS = 5000

const storePage = () => (appInfo.platform === 'ios' ? StorePages.ios : StorePages.android)

/**
 * Catching the failure here makes the promise resolve either way, so the forced update always goes
 * on to endApp.
 */
const openStorePage = () =>
  appLinks.openURL(storePage()).catch(() => {
    // No store app to open the page: where the app cannot close, the ending offers it again.
  })

function showVersionAlert(alert: VersionAlert): void {
  const ok = i18n.t('common:ok')
  switch (alert.kind) {
    case 'force_quit':
      systemAlert.show(
        undefined,
        alert.message,
        [{text: ok, onPress: () => endApp({message: alert.message})}],
        {cancelable: false},
      )
      return
    case 'force_update': {
      const title = i18n.t('common:alert_update')
      // Built along with the alert, so the ending repeats the same title and message, and adds a
      // store button for platforms where the app stays open.
      const ending = {
        title,
        message: alert.message,
        store: {label: i18n.t('setting:update_now'), url: storePage()},
      }
      systemAlert.show(
        title,
        alert.message,
        [{text: ok, onPress: () => void openStorePage().then(() => endApp(ending))}],
        {cancelable: false},
      )
      return
    }
    case 'alert_update':
      systemAlert.show(
        i18n.t('common:alert_update'),
        alert.message,
        [
          {text: i18n.t('setting:update_later'), style: 'cancel'},
          {text: i18n.t('setting:update_now'), onPress: () => void openStorePage()},
        ],
        {cancelable: true},
      )
  }
}

/** Asks for the app settings until they arrive, then shows the version alert they call for. */
export async function runVersionCheck(): Promise<void> {
  let setting: AppSetting
  try {
    const answer = await GeneralInfoApi.fetchAppSetting()
    setting = (answer.data ?? {}) as AppSetting
  } catch {
    setTimeout(() => void runVersionCheck(), VERSION_CHECK_RETRY_MS)
    return
  }
  const alert = versionAlertFor(setting, appInfo.installedVersion(), appInfo.platform)
  if (alert) showVersionAlert(alert)
}
