/*
 * Supplies the member area's screens as lazily loaded components, which rootScreens imports and
 * binds to names under Routes.member. Each loader picks one named export from its module, and that
 * pick is what ties the wrapper to the real screen. The export names do not always match the route
 * names, so check the route table before renaming either side.
 */
import {lazyComponent} from '@/components/lazy/lazyComponent'

// Member screens, each fetched when its route is first drawn.

export const AddPointFormScreen = lazyComponent(() =>
  import('@/screens/member/AddPointForm/AddPointFormScreen').then((m) => m.AddPointFormScreen),
)
export const AddPointResultScreen = lazyComponent(() =>
  import('@/screens/member/AddPointResult/AddPointResultScreen').then(
    (m) => m.AddPointResultScreen,
  ),
)
export const AddPointScanScreen = lazyComponent(() =>
  import('@/screens/member/AddPointScan/AddPointScanScreen').then((m) => m.AddPointScanScreen),
)
export const AddPointSearchScreen = lazyComponent(() =>
  import('@/screens/member/AddPointSearch/AddPointSearchScreen').then(
    (m) => m.AddPointSearchScreen,
  ),
)
/**
 * Bound to the plain add_point route, so opening that route shows the tutorial; the form has its
 * own route, add_point_form.
 */
export const AddPointTutorialScreen = lazyComponent(() =>
  import('@/screens/member/AddPointTutorial/AddPointTutorialScreen').then(
    (m) => m.AddPointTutorialScreen,
  ),
)
export const AddPointUnclearScreen = lazyComponent(() =>
  import('@/screens/member/AddPointUnclear/AddPointUnclearScreen').then(
    (m) => m.AddPointUnclearScreen,
  ),
)
export const HistoryDetailScreen = lazyComponent(() =>
  import('@/screens/member/HistoryDetail/HistoryDetailScreen').then((m) => m.HistoryDetailScreen),
)
export const MemberProfileScreen = lazyComponent(() =>
  import('@/screens/member/MemberProfile/MemberProfileScreen').then((m) => m.MemberProfileScreen),
)
export const MemberQrScreen = lazyComponent(() =>
  import('@/screens/member/MemberQr/MemberQrScreen').then((m) => m.MemberQrScreen),
)
export const OcrLoadingScreen = lazyComponent(() =>
  import('@/screens/member/OcrLoading/OcrLoadingScreen').then((m) => m.OcrLoadingScreen),
)
/**
 * Bound to Routes.member.history, whereas rewards_history belongs to RewardsHistoryScreen.
 */
export const PointsHistoryScreen = lazyComponent(() =>
  import('@/screens/member/PointsHistory/PointsHistoryScreen').then((m) => m.PointsHistoryScreen),
)
export const ReceiptLightBox = lazyComponent(() =>
  import('@/screens/member/ReceiptLightBox/ReceiptLightBox').then((m) => m.ReceiptLightBox),
)
