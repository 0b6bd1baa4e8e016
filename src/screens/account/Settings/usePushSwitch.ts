import {useCallback, useEffect, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {biometrics} from '@/platform/biometrics'
import {PushPermissions, type PushPermission} from '@/platform/pushMessaging.types'
import {systemAlert} from '@/platform/systemAlert'
import {PushMessaging} from '@/services/push/pushMessaging'
import {isSwitchedOff, readPushChoice} from '@/services/push/pushSettings'

const isPermitted = (permission: PushPermission): boolean =>
  permission !== PushPermissions.denied && permission !== PushPermissions.notDetermined

function askForSystemSettings(): void {
  systemAlert.show(undefined, i18n.t('setting:enable_push_os'), [
    {text: i18n.t('common:cancel')},
    {
      text: i18n.t('setting:go_to_settings'),
      onPress: () => {
        biometrics.openSettings().catch(() => {
          // Nothing more to offer when the system settings cannot be opened.
        })
      },
    },
  ])
}

/**
 * The push switch: on while pushes are permitted and the user has not switched them off (a choice
 * never made counts as on, as at start-up). Reading it stores nothing.
 */
export function usePushSwitch() {
  const [pushOn, setPushOn] = useState(false)

  useEffect(() => {
    let live = true
    void (async () => {
      try {
        const [permission, choice] = await Promise.all([
          PushMessaging.isPushPermitted(),
          readPushChoice(),
        ])
        if (live) setPushOn(isPermitted(permission) && !isSwitchedOff(choice))
      } catch {
        // An unreadable permission or choice leaves the switch off.
      }
    })()
    return () => {
      live = false
    }
  }, [])

  const onTogglePush = useCallback(async (value: boolean) => {
    if (!value) {
      void PushMessaging.disableMessaging()
      setPushOn(false)
      return
    }
    let permission: PushPermission = PushPermissions.denied
    try {
      permission = await PushMessaging.isPushPermitted()
    } catch {
      // A permission that cannot be asked counts as refused: the alert below leads to the settings.
    }
    if (!isPermitted(permission)) {
      askForSystemSettings()
      return
    }
    void PushMessaging.enableMessaging()
    setPushOn(true)
  }, [])

  return {pushOn, onTogglePush}
}
