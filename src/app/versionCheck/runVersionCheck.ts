import {Linking} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {appExit} from '@/platform/appExit'
import {appInfo} from '@/platform/appInfo'
import {systemAlert} from '@/platform/systemAlert'
import {GeneralInfoApi} from '@/services/api/generalInfoApi'
import {StorePages} from '@/services/config/env'

import {type AppSetting, type VersionAlert, versionAlertFor} from './versionRules'

export const VERSION_CHECK_RETRY_MS = 5000

const storePage = () => (appInfo.platform === 'ios' ? StorePages.ios : StorePages.android)

const openStorePage = () =>
  Linking.openURL(storePage()).catch(() => {
    // No store app to open the page: the alert stays the user's only way on.
  })

function showVersionAlert(alert: VersionAlert): void {
  const ok = i18n.t('common:ok')
  switch (alert.kind) {
    case 'force_quit':
      systemAlert.show(undefined, alert.message, [{text: ok, onPress: () => appExit.exit()}], {
        cancelable: false,
      })
      return
    case 'force_update':
      systemAlert.show(
        i18n.t('common:alert_update'),
        alert.message,
        [{text: ok, onPress: () => void openStorePage().then(() => appExit.exit())}],
        {cancelable: false},
      )
      return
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
