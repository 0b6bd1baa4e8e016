import {useEffect, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {camera} from '@/platform/camera'
import {systemAlert} from '@/platform/systemAlert'

/**
 * Checks the camera permission when the screen opens and asks for it when needed. A refusal
 * raises the alert that leads to the system settings and closes the screen at once.
 */
export function useCameraPermission(): boolean {
  const [granted, setGranted] = useState(false)
  useEffect(() => {
    let current = true
    void (async () => {
      const allowed = (await camera.hasPermission()) || (await camera.requestPermission())
      if (!current) return
      if (allowed) {
        setGranted(true)
        return
      }
      systemAlert.show('', i18n.t('add_point:permission_required'), [
        {text: i18n.t('common:ok'), onPress: () => camera.openSettings()},
      ])
      NavigationService.goBack()
    })()
    return () => {
      current = false
    }
  }, [])
  return granted
}
