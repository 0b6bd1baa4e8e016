import {useCallback, useRef, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import {ApiError} from '@/services/api/apiError'
import {ModalService} from '@/services/modalService'

import {TenantApi} from '../services/tenantApi'
import {TenantTexts} from '../tenantTexts'

// Session failures come without a message, after the client's own alert.
const messageOf = (failure: unknown): string =>
  failure instanceof ApiError ? failure.message : i18n.t('error:retry_later')

/** The staff log-in's two fields and its button. */
export function useTenantLogin() {
  const [userId, setUserId] = useState('')
  const [password, setPassword] = useState('')
  const busy = useRef(false)

  const onLogin = useCallback(async () => {
    if (busy.current) return
    busy.current = true
    ModalService.showLoadingModal()
    let message = ''
    try {
      if (userId === '' || password === '') message = TenantTexts.missingFields
      else {
        await TenantApi.login(userId, password)
        NavigationService.replace(Routes.tenant.home)
      }
    } catch (failure) {
      message = messageOf(failure)
    } finally {
      ModalService.dismissLoadingModal()
      busy.current = false
    }
    if (message !== '') {
      systemAlert.show(i18n.t('common:error'), message, [{text: i18n.t('common:ok')}])
    }
  }, [userId, password])

  return {userId, password, onChangeUserId: setUserId, onChangePassword: setPassword, onLogin}
}

export type TenantLoginViewModel = ReturnType<typeof useTenantLogin>
