import {StartScreen} from '@/app/StartScreen'
import type * as DevScreensModule from '@/screens/dev/devScreens'

import {
  AboutScreen,
  AcceptMarketingScreen,
  BiometricActivateScreen,
  ChangePasswordScreen,
  EditProfileScreen,
  GuestRedirectScreen,
  SettingScreen,
  TenantPrivilegeCardIntroScreen,
  TenantPrivilegeRegisterScreen,
  TenantPrivilegeSuccessScreen,
} from './lazy/accountScreens'
import {
  ContactUsScreen,
  DirectorySearchScreen,
  GeneralTncPrivacyScreen,
  NotificationDetailScreen,
  ShopDetailScreen,
  WebViewScreen,
} from './lazy/guideScreens'
import {HomeScreen} from './lazy/homeScreens'
import {
  AddPointFormScreen,
  AddPointResultScreen,
  AddPointScanScreen,
  AddPointSearchScreen,
  AddPointTutorialScreen,
  AddPointUnclearScreen,
  HistoryDetailScreen,
  MemberProfileScreen,
  MemberQrScreen,
  OcrLoadingScreen,
  PointsHistoryScreen,
  ReceiptLightBox,
} from './lazy/memberScreens'
import {
  BookmarkScreen,
  ElectionDetailsScreen,
  ElectionInstructionScreen,
  ElectionPreviewScreen,
  ElectionSelectScreen,
  ElectionSuccessScreen,
  ElectionVotedScreen,
  LuckyDrawActionScreen,
  LuckyDrawDetailsScreen,
  LuckyDrawHistoryScreen,
  MemberOfferScreen,
  MemberRedemptionScreen,
  MyRewardPage,
  RedemptionDetailScreen,
  RedemptionSuccessScreen,
  RewardQrScreen,
  RewardsHistoryScreen,
  VoucherShopListScreen,
} from './lazy/rewardsScreens'
import {AddPointConfirmScreen} from './placeholderScreens'
import {Routes} from './routes'
import {AuthenticationStack} from './stacks/AuthenticationStack'
import {CinemaNavigator} from './stacks/CinemaNavigator'
import {HappeningsNavigator} from './stacks/HappeningsNavigator'
import {RinkoraNavigator} from './stacks/RinkoraNavigator'
import {TenantStack} from './stacks/TenantStack'
import type {ScreenEntry} from './stacks/stackScreens'
import {fadeCardOptions, instantTransition} from './transitions'

/** The root stack's screens in registration order; the first is where the app starts. */
export const rootScreens: readonly ScreenEntry[] = [
  {name: Routes.start, component: StartScreen},
  {name: Routes.home.tab, component: HomeScreen, options: instantTransition},
  {name: Routes.shopping.detail, component: ShopDetailScreen, initialParams: {type: 'shop'}},
  {name: Routes.dining.detail, component: ShopDetailScreen, initialParams: {type: 'dining'}},
  {name: Routes.directory_search, component: DirectorySearchScreen},
  {name: Routes.member.rewards_qr, component: RewardQrScreen},
  {name: Routes.member.add_point_result, component: AddPointResultScreen},
  {name: Routes.member.add_point_unclear, component: AddPointUnclearScreen},
  {name: Routes.member.receipt_light_box, component: ReceiptLightBox},
  {name: Routes.member.add_point_confirm, component: AddPointConfirmScreen},
  {name: Routes.member.ocr_loading, component: OcrLoadingScreen},
  {name: Routes.member.add_point_scan, component: AddPointScanScreen},
  {name: Routes.member.add_point, component: AddPointTutorialScreen},
  {name: Routes.member.add_point_form, component: AddPointFormScreen},
  {name: Routes.member.add_point_search, component: AddPointSearchScreen},
  {name: Routes.member.profile, component: MemberProfileScreen},
  {name: Routes.member.edit_profile, component: EditProfileScreen},
  {name: Routes.member.change_pw, component: ChangePasswordScreen},
  {name: Routes.member.offers, component: MemberOfferScreen},
  {name: Routes.member.redemption, component: MemberRedemptionScreen},
  {name: Routes.member.redemption_detail, component: RedemptionDetailScreen},
  {name: Routes.member.redemption_success, component: RedemptionSuccessScreen},
  {name: Routes.member.rewards, component: MyRewardPage},
  {name: Routes.member.rewards_history, component: RewardsHistoryScreen},
  {name: Routes.member.history, component: PointsHistoryScreen},
  {name: Routes.member.history_detail, component: HistoryDetailScreen},
  {name: Routes.member.bookmark, component: BookmarkScreen},
  {name: Routes.about.key, component: AboutScreen},
  {name: Routes.happenings.key, component: HappeningsNavigator},
  {name: Routes.guest_redirect, component: GuestRedirectScreen},
  {name: Routes.authentication.key, component: AuthenticationStack},
  {name: Routes.tenant.key, component: TenantStack},
  {name: Routes.rinkora.key, component: RinkoraNavigator},
  {name: Routes.cinema.key, component: CinemaNavigator},
  {name: Routes.contactus, component: ContactUsScreen},
  {name: Routes.setting, component: SettingScreen},
  {name: Routes.general_tnc_privacy, component: GeneralTncPrivacyScreen},
  {name: Routes.webview, component: WebViewScreen},
  {name: Routes.notifications.detail, component: NotificationDetailScreen},
  {name: Routes.member.qr_screen, component: MemberQrScreen},
  {name: Routes.member.voucher_shop_list, component: VoucherShopListScreen},
  {name: Routes.member.lucky_draw_details, component: LuckyDrawDetailsScreen},
  {name: Routes.member.lucky_draw_action, component: LuckyDrawActionScreen},
  {name: Routes.member.lucky_draw_history, component: LuckyDrawHistoryScreen},
  {name: Routes.accept_marketing, component: AcceptMarketingScreen, options: fadeCardOptions},
  {name: Routes.election.details, component: ElectionDetailsScreen},
  {name: Routes.election.voted, component: ElectionVotedScreen, options: fadeCardOptions},
  {
    name: Routes.election.instruction,
    component: ElectionInstructionScreen,
    options: fadeCardOptions,
  },
  {name: Routes.election.select, component: ElectionSelectScreen},
  {name: Routes.election.preview, component: ElectionPreviewScreen},
  {name: Routes.election.success, component: ElectionSuccessScreen},
  {name: Routes.member.biometric_login_activate, component: BiometricActivateScreen},
  {name: Routes.tenantPrivilege.cardIntro, component: TenantPrivilegeCardIntroScreen},
  {
    name: Routes.tenantPrivilege.register,
    component: TenantPrivilegeRegisterScreen,
    options: fadeCardOptions,
  },
  {name: Routes.tenantPrivilege.success, component: TenantPrivilegeSuccessScreen},
  // Development builds only: the literal test lets the bundler leave the gallery out of the rest.
  ...(process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/screens/dev/devScreens') as typeof DevScreensModule).devScreens
    : []),
]
