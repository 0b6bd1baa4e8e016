/*
 * Hands the registration hook's state and handlers to the view as its props.
 */
import {TenantPrivilegeRegisterView} from './TenantPrivilegeRegisterView'
import {useTenantPrivilegeRegister} from './useTenantPrivilegeRegister'

export function TenantPrivilegeRegisterScreen() {
  const vm = useTenantPrivilegeRegister()
  return <TenantPrivilegeRegisterView {...vm} />
}
