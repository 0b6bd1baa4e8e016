import {useCallback, useRef, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import {LocalStorage} from '@/services/localStorage'
import {ModalService} from '@/services/modalService'

import {TenantTexts} from '../tenantTexts'

/**
 * What the staff log-in stores as the session token. The mode has no back end: the stored text
 * only makes the next start open the tenant home, and nothing sends it anywhere.
 */
export const TENANT_PLACEHOLDER_TOKEN = '000'

/** The staff log-in's two fields and its button: both filled lead to the tenant home. */
export function useTenantLogin() {
  const [userId, setUserId] = useState('')
  const [password, setPassword] = useState('')
  const busy = useRef(false)

  const onLogin = useCallback(async () => {
    if (busy.current) return
    busy.current = true
    ModalService.showLoadingModal()
    const complete = userId !== '' && password !== ''
    try {
      if (complete) {
        await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, TENANT_PLACEHOLDER_TOKEN)
        NavigationService.replace(Routes.tenant.home)
      }
    } finally {
      ModalService.dismissLoadingModal()
      busy.current = false
    }
    if (!complete) {
      systemAlert.show(i18n.t('common:error'), TenantTexts.missingFields, [
        {text: i18n.t('common:ok')},
      ])
    }
  }, [userId, password])

  return {userId, password, onChangeUserId: setUserId, onChangePassword: setPassword, onLogin}
}

export type TenantLoginViewModel = ReturnType<typeof useTenantLogin>
