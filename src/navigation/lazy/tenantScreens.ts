/*
 * Wraps the tenant screens as lazily loaded components, one module per loader; rootScreens does
 * not register them itself but points its tenant route to TenantStack.
 */
import {lazyComponent} from '@/components/lazy/lazyComponent'

// Tenant screens, each fetched when its route is first drawn.

export const TenantHistoryScreen = lazyComponent(() =>
  import('@/screens/tenant/TenantHistory/TenantHistoryScreen').then((m) => m.TenantHistoryScreen),
)
export const TenantHomeScreen = lazyComponent(() =>
  import('@/screens/tenant/TenantHome/TenantHomeScreen').then((m) => m.TenantHomeScreen),
)
export const TenantLoginScreen = lazyComponent(() =>
  import('@/screens/tenant/TenantLogin/TenantLoginScreen').then((m) => m.TenantLoginScreen),
)
