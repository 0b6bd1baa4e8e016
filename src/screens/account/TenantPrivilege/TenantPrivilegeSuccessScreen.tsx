/*
 * Feeds the success hook's message, loading flag and handler straight into the view.
 */
import {TenantPrivilegeSuccessView} from './TenantPrivilegeSuccessView'
import {useTenantPrivilegeSuccess} from './useTenantPrivilegeSuccess'

export function TenantPrivilegeSuccessScreen() {
  const vm = useTenantPrivilegeSuccess()
  return <TenantPrivilegeSuccessView {...vm} />
}
