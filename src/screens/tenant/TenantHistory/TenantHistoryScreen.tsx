import {TenantHistoryView} from './TenantHistoryView'
import {useTenantHistory} from './useTenantHistory'

/** Route `tenant_history`: the scans of the tenant's counter. */
export function TenantHistoryScreen() {
  return <TenantHistoryView {...useTenantHistory()} />
}
