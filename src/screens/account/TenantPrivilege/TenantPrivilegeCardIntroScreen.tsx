/*
 * Joins the intro's hook to its view, passing the whole result as props.
 */
import {TenantPrivilegeCardIntroView} from './TenantPrivilegeCardIntroView'
import {useTenantPrivilegeCardIntro} from './useTenantPrivilegeCardIntro'

export function TenantPrivilegeCardIntroScreen() {
  const vm = useTenantPrivilegeCardIntro()
  return <TenantPrivilegeCardIntroView {...vm} />
}
