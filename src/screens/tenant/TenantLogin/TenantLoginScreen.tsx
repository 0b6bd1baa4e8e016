import {TenantLoginView} from './TenantLoginView'
import {useTenantLogin} from './useTenantLogin'

/** Route `tenant_login`: the tenant build's staff log-in. */
export function TenantLoginScreen() {
  return <TenantLoginView {...useTenantLogin()} />
}
