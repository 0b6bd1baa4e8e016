/*
 * Provides the reward, election and lucky draw screens as lazily loaded components. Every loader
 * imports one module and passes on its named export, and rootScreens binds the results to routes
 * in the root stack. The election screens sit under Routes.election, while the others use names
 * under Routes.member, so the folder a screen lives in does not tell which route group it belongs
 * to.
 */
import {lazyComponent} from '@/components/lazy/lazyComponent'

// Reward screens, each fetched when its route is first drawn.

export const BookmarkScreen = lazyComponent(() =>
  import('@/screens/rewards/Bookmark/BookmarkScreen').then((m) => m.BookmarkScreen),
)
export const ElectionDetailsScreen = lazyComponent(() =>
  import('@/screens/rewards/Election/ElectionDetailsScreen').then((m) => m.ElectionDetailsScreen),
)
/**
 * This route and the voted one use fadeCardOptions in rootScreens; the other election routes there
 * set no options of their own.
 */
export const ElectionInstructionScreen = lazyComponent(() =>
  import('@/screens/rewards/Election/ElectionInstructionScreen').then(
    (m) => m.ElectionInstructionScreen,
  ),
)
export const ElectionPreviewScreen = lazyComponent(() =>
  import('@/screens/rewards/Election/ElectionPreviewScreen').then((m) => m.ElectionPreviewScreen),
)
export const ElectionSelectScreen = lazyComponent(() =>
  import('@/screens/rewards/Election/ElectionSelectScreen').then((m) => m.ElectionSelectScreen),
)
export const ElectionSuccessScreen = lazyComponent(() =>
  import('@/screens/rewards/Election/ElectionSuccessScreen').then((m) => m.ElectionSuccessScreen),
)
export const ElectionVotedScreen = lazyComponent(() =>
  import('@/screens/rewards/Election/ElectionVotedScreen').then((m) => m.ElectionVotedScreen),
)
export const LuckyDrawActionScreen = lazyComponent(() =>
  import('@/screens/rewards/LuckyDraw/LuckyDrawActionScreen').then((m) => m.LuckyDrawActionScreen),
)
export const LuckyDrawDetailsScreen = lazyComponent(() =>
  import('@/screens/rewards/LuckyDraw/LuckyDrawDetailsScreen').then(
    (m) => m.LuckyDrawDetailsScreen,
  ),
)
export const LuckyDrawHistoryScreen = lazyComponent(() =>
  import('@/screens/rewards/LuckyDraw/LuckyDrawHistoryScreen').then(
    (m) => m.LuckyDrawHistoryScreen,
  ),
)
/**
 * Bound to Routes.member.offers, the route the navigation tests use to show that navigate returns
 * to an open screen while pushStack adds a second one.
 */
export const MemberOfferScreen = lazyComponent(() =>
  import('@/screens/rewards/Offers/MemberOfferScreen').then((m) => m.MemberOfferScreen),
)
export const MemberRedemptionScreen = lazyComponent(() =>
  import('@/screens/rewards/Redemption/MemberRedemptionScreen').then(
    (m) => m.MemberRedemptionScreen,
  ),
)
/**
 * Bound to Routes.member.rewards. Unlike its neighbours its name ends in Page, and the loader must
 * pick exactly that export.
 */
export const MyRewardPage = lazyComponent(() =>
  import('@/screens/rewards/MyReward/MyRewardPage').then((m) => m.MyRewardPage),
)
export const RedemptionDetailScreen = lazyComponent(() =>
  import('@/screens/rewards/RedemptionDetail/RedemptionDetailScreen').then(
    (m) => m.RedemptionDetailScreen,
  ),
)
export const RedemptionSuccessScreen = lazyComponent(() =>
  import('@/screens/rewards/RedemptionSuccess/RedemptionSuccessScreen').then(
    (m) => m.RedemptionSuccessScreen,
  ),
)
/**
 * Bound to rewards_qr, a different route from qr_screen, which opens MemberQrScreen.
 */
export const RewardQrScreen = lazyComponent(() =>
  import('@/screens/rewards/RewardQr/RewardQrScreen').then((m) => m.RewardQrScreen),
)
export const RewardsHistoryScreen = lazyComponent(() =>
  import('@/screens/rewards/RewardsHistory/RewardsHistoryScreen').then(
    (m) => m.RewardsHistoryScreen,
  ),
)
export const VoucherShopListScreen = lazyComponent(() =>
  import('@/screens/rewards/VoucherShopList/VoucherShopListScreen').then(
    (m) => m.VoucherShopListScreen,
  ),
)
