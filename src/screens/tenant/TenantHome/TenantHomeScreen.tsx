import {TenantHomeView} from './TenantHomeView'
import {useTenantHome} from './useTenantHome'

/** Route `tenant_home`: the tenant staff's home. */
export function TenantHomeScreen() {
  return <TenantHomeView {...useTenantHome()} />
}
