/*
 * Turns the guide area's screens into lazily loaded components, one loader per export. Each loader
 * resolves to the named export of one module, so a screen's export name has to stay in step with
 * the name picked here. rootScreens places some of them directly in the root stack, while the
 * cinema, happenings and Rinkora routes there point to navigators instead.
 */
import {lazyComponent} from '@/components/lazy/lazyComponent'

// Guide screens, each fetched when its route is first drawn.

export const CinemaScreen = lazyComponent(() =>
  import('@/screens/guide/Cinema/CinemaScreen').then((m) => m.CinemaScreen),
)
export const ContactUsScreen = lazyComponent(() =>
  import('@/screens/guide/ContactUs/ContactUsScreen').then((m) => m.ContactUsScreen),
)
export const DirectorySearchScreen = lazyComponent(() =>
  import('@/screens/guide/DirectorySearch/DirectorySearchScreen').then(
    (m) => m.DirectorySearchScreen,
  ),
)
export const GeneralTncPrivacyScreen = lazyComponent(() =>
  import('@/screens/guide/Legal/GeneralTncPrivacyScreen').then((m) => m.GeneralTncPrivacyScreen),
)
export const HappeningDetailScreen = lazyComponent(() =>
  import('@/screens/guide/Happenings/HappeningDetailScreen').then((m) => m.HappeningDetailScreen),
)
export const HappeningsListScreen = lazyComponent(() =>
  import('@/screens/guide/Happenings/HappeningsListScreen').then((m) => m.HappeningsListScreen),
)
export const MovieDetailScreen = lazyComponent(() =>
  import('@/screens/guide/Cinema/MovieDetailScreen').then((m) => m.MovieDetailScreen),
)
export const MoviePlayerScreen = lazyComponent(() =>
  import('@/screens/guide/Cinema/MoviePlayerScreen').then((m) => m.MoviePlayerScreen),
)
export const NotificationDetailScreen = lazyComponent(() =>
  import('@/screens/guide/Notifications/NotificationDetailScreen').then(
    (m) => m.NotificationDetailScreen,
  ),
)
export const RinkoraCalendarScreen = lazyComponent(() =>
  import('@/screens/guide/Rinkora/RinkoraCalendarScreen').then((m) => m.RinkoraCalendarScreen),
)
export const RinkoraScreen = lazyComponent(() =>
  import('@/screens/guide/Rinkora/RinkoraScreen').then((m) => m.RinkoraScreen),
)
/**
 * Serves two root routes. rootScreens registers it for shopping with the initial parameter type
 * "shop" and for dining with type "dining", so a change here affects both.
 */
export const ShopDetailScreen = lazyComponent(() =>
  import('@/screens/guide/ShopDetail/ShopDetailScreen').then((m) => m.ShopDetailScreen),
)
/**
 * The root stack registers it once, under Routes.webview.
 */
export const WebViewScreen = lazyComponent(() =>
  import('@/screens/guide/WebView/WebViewScreen').then((m) => m.WebViewScreen),
)
