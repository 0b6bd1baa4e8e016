// Navigation is tested on placeholders; the real screens have tests of their own.
// Import this before anything that loads the navigators.
jest.mock('@/screens/account/Login/LoginScreen', () => ({
  LoginScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('LoginScreen'),
}))
// Babel's Jest plugin lifts `jest.mock` calls above the imports of their own module, and a factory
// runs when its path is first required. The order of the calls in this list therefore has no
// effect, but a screen module loaded before this one has run keeps its real component.
jest.mock('@/screens/account/ForgotPassword/ForgotPasswordScreen', () => ({
  ForgotPasswordScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ForgotPasswordScreen'),
}))
jest.mock('@/screens/account/ChangePassword/ChangePasswordScreen', () => ({
  ChangePasswordScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ChangePasswordScreen'),
}))
// The path is resolved like an import. If the screen moves and this string does not, Jest reports
// that it cannot find the module instead of quietly using the real screen.
jest.mock('@/screens/account/PostLogin/BiometricActivateScreen', () => ({
  BiometricActivateScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('BiometricActivateScreen'),
}))
jest.mock('@/screens/account/Settings/SettingScreen', () => ({
  SettingScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('SettingScreen'),
}))
// The factory's object stands for the whole module, so its key must equal the name that importers
// use. Any other name imported from this path reads as undefined, and the compiler does not check
// the two against each other.
jest.mock('@/screens/account/GuestRedirect/GuestRedirectScreen', () => ({
  GuestRedirectScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('GuestRedirectScreen'),
}))
jest.mock('@/screens/account/EditProfile/EditProfileScreen', () => ({
  EditProfileScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('EditProfileScreen'),
}))
jest.mock('@/screens/account/AcceptMarketing/AcceptMarketingScreen', () => ({
  AcceptMarketingScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AcceptMarketingScreen'),
}))
// The stack's options for this route, such as the disabled swipe, come from the table in
// `AuthenticationStack` and not from the screen, so they still apply to the placeholder.
jest.mock('@/screens/account/Sms/SmsVerificationScreen', () => ({
  SmsVerificationScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('SmsVerificationScreen'),
}))
jest.mock('@/screens/account/SignUpSuccess/SignUpSuccessScreen', () => ({
  SignUpSuccessScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('SignUpSuccessScreen'),
}))
// The mock sits on the screen's own module, not on `lazy/accountScreens`, from which the
// authentication stack takes this component. The `lazy` module is not replaced here, so its own
// code still runs in the tests.
jest.mock('@/screens/account/SignUp/SignUpScreen', () => ({
  SignUpScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('SignUpScreen'),
}))
jest.mock('@/screens/account/About/AboutScreen', () => ({
  AboutScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AboutScreen'),
}))
// Mocks work per module path: replacing this screen leaves the others in the same folder real,
// which is why the register and success screens have calls of their own below.
jest.mock('@/screens/account/TenantPrivilege/TenantPrivilegeCardIntroScreen', () => ({
  TenantPrivilegeCardIntroScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('TenantPrivilegeCardIntroScreen'),
}))
jest.mock('@/screens/account/TenantPrivilege/TenantPrivilegeRegisterScreen', () => ({
  TenantPrivilegeRegisterScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('TenantPrivilegeRegisterScreen'),
}))
jest.mock('@/screens/account/TenantPrivilege/TenantPrivilegeSuccessScreen', () => ({
  TenantPrivilegeSuccessScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('TenantPrivilegeSuccessScreen'),
}))
jest.mock('@/screens/guide/DirectorySearch/DirectorySearchScreen', () => ({
  DirectorySearchScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('DirectorySearchScreen'),
}))
// `requireActual` bypasses the mock registry, so the placeholder factory is the real one even in a
// test that mocks `PlaceholderScreen` itself.
jest.mock('@/screens/guide/ShopDetail/ShopDetailScreen', () => ({
  ShopDetailScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ShopDetailScreen'),
}))
jest.mock('@/screens/rewards/LuckyDraw/LuckyDrawDetailsScreen', () => ({
  LuckyDrawDetailsScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('LuckyDrawDetailsScreen'),
}))
// Each call to `createPlaceholderScreen` gets its own name, which here repeats the export name.
// Copying a block means changing three places: the path, the key and this string.
jest.mock('@/screens/rewards/LuckyDraw/LuckyDrawActionScreen', () => ({
  LuckyDrawActionScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('LuckyDrawActionScreen'),
}))
jest.mock('@/screens/rewards/LuckyDraw/LuckyDrawHistoryScreen', () => ({
  LuckyDrawHistoryScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('LuckyDrawHistoryScreen'),
}))
jest.mock('@/screens/rewards/Bookmark/BookmarkScreen', () => ({
  BookmarkScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('BookmarkScreen'),
}))
jest.mock('@/screens/rewards/Offers/MemberOfferScreen', () => ({
  MemberOfferScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('MemberOfferScreen'),
}))
jest.mock('@/screens/rewards/Redemption/MemberRedemptionScreen', () => ({
  MemberRedemptionScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('MemberRedemptionScreen'),
}))
// The detail and success screens of a redemption are separate modules from the redemption list, so
// a test can move through these routes without any of the three real screens being evaluated.
jest.mock('@/screens/rewards/RedemptionDetail/RedemptionDetailScreen', () => ({
  RedemptionDetailScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('RedemptionDetailScreen'),
}))
jest.mock('@/screens/rewards/RedemptionSuccess/RedemptionSuccessScreen', () => ({
  RedemptionSuccessScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('RedemptionSuccessScreen'),
}))
jest.mock('@/screens/member/MemberQr/MemberQrScreen', () => ({
  MemberQrScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('MemberQrScreen'),
}))
// Nothing in the factory touches the real module, so the real profile screen is not evaluated and
// its own imports are not loaded through it.
jest.mock('@/screens/member/MemberProfile/MemberProfileScreen', () => ({
  MemberProfileScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('MemberProfileScreen'),
}))
jest.mock('@/screens/member/PointsHistory/PointsHistoryScreen', () => ({
  PointsHistoryScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('PointsHistoryScreen'),
}))
jest.mock('@/screens/member/HistoryDetail/HistoryDetailScreen', () => ({
  HistoryDetailScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('HistoryDetailScreen'),
}))
// The exception in this list: the home screen gets a ready-made component from its `testing`
// folder instead of one made by `createPlaceholderScreen`. The component is handed over as it is,
// without a call, so a change to it shows in the navigation tests directly.
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/screens/home/testing/HomeScreenPlaceholder')
    .HomeScreenPlaceholder,
}))
// Same outcome as the one-expression factories, written with a block body.
jest.mock('@/app/StartScreen', () => {
  // The require has to stay inside the factory. The call is lifted above the file's other
  // statements, and Babel's Jest plugin rejects a factory that refers to ordinary variables
  // outside it.
  const {createPlaceholderScreen} = jest.requireActual('@/navigation/PlaceholderScreen')
  return {StartScreen: createPlaceholderScreen('StartScreen')}
})
// The export is named `MyRewardPage`, without the `Screen` ending that most neighbours have; the
// key has to follow the module, not the pattern.
jest.mock('@/screens/rewards/MyReward/MyRewardPage', () => ({
  MyRewardPage: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('MyRewardPage'),
}))
jest.mock('@/screens/rewards/RewardQr/RewardQrScreen', () => ({
  RewardQrScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('RewardQrScreen'),
}))
jest.mock('@/screens/member/AddPointTutorial/AddPointTutorialScreen', () => ({
  AddPointTutorialScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AddPointTutorialScreen'),
}))
jest.mock('@/screens/member/AddPointScan/AddPointScanScreen', () => ({
  AddPointScanScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AddPointScanScreen'),
}))
// A placeholder does none of the real screen's work, so a test that needs to leave this route has
// to make the navigation call itself, for example through `move`.
jest.mock('@/screens/member/OcrLoading/OcrLoadingScreen', () => ({
  OcrLoadingScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('OcrLoadingScreen'),
}))
jest.mock('@/screens/member/AddPointForm/AddPointFormScreen', () => ({
  AddPointFormScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AddPointFormScreen'),
}))
jest.mock('@/screens/member/AddPointSearch/AddPointSearchScreen', () => ({
  AddPointSearchScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AddPointSearchScreen'),
}))
jest.mock('@/screens/member/AddPointResult/AddPointResultScreen', () => ({
  AddPointResultScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AddPointResultScreen'),
}))
jest.mock('@/screens/member/AddPointUnclear/AddPointUnclearScreen', () => ({
  AddPointUnclearScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AddPointUnclearScreen'),
}))
// Here the folder, the module and the export share one name, again without the `Screen` ending.
jest.mock('@/screens/member/ReceiptLightBox/ReceiptLightBox', () => ({
  ReceiptLightBox: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ReceiptLightBox'),
}))
jest.mock('@/screens/guide/Notifications/NotificationDetailScreen', () => ({
  NotificationDetailScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('NotificationDetailScreen'),
}))
// The Rinkora stack registers this screen under `Routes.webview`. Jest keeps the factory's result
// in its module registry, so whichever navigator asks for this path gets the same placeholder
// until the registry is reset.
jest.mock('@/screens/guide/WebView/WebViewScreen', () => ({
  WebViewScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('WebViewScreen'),
}))
// First screen of `HappeningsNavigator`, so this placeholder is what shows when that stack is
// opened without naming a screen.
jest.mock('@/screens/guide/Happenings/HappeningsListScreen', () => ({
  HappeningsListScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('HappeningsListScreen'),
}))
jest.mock('@/screens/guide/Happenings/HappeningDetailScreen', () => ({
  HappeningDetailScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('HappeningDetailScreen'),
}))
// The three cinema mocks match the three entries of the table in `CinemaNavigator`; a screen added
// to that table needs a mock here too, or the tests will load the real one.
jest.mock('@/screens/guide/Cinema/CinemaScreen', () => ({
  CinemaScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('CinemaScreen'),
}))
jest.mock('@/screens/guide/Cinema/MovieDetailScreen', () => ({
  MovieDetailScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('MovieDetailScreen'),
}))
jest.mock('@/screens/guide/Cinema/MoviePlayerScreen', () => ({
  MoviePlayerScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('MoviePlayerScreen'),
}))
// The navigator, not the screen, passes on the parameters of the Rinkora stack as `initialParams`.
// They are therefore part of the route even with a placeholder, and `currentParams` can read them
// while this route is focused.
jest.mock('@/screens/guide/Rinkora/RinkoraScreen', () => ({
  RinkoraScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('RinkoraScreen'),
}))
jest.mock('@/screens/guide/Rinkora/RinkoraCalendarScreen', () => ({
  RinkoraCalendarScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('RinkoraCalendarScreen'),
}))
// The six election screens are mocked one by one, in alphabetical order and not in the order of a
// visit; the route table is the place to look for their names.
jest.mock('@/screens/rewards/Election/ElectionDetailsScreen', () => ({
  ElectionDetailsScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ElectionDetailsScreen'),
}))
jest.mock('@/screens/rewards/Election/ElectionInstructionScreen', () => ({
  ElectionInstructionScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ElectionInstructionScreen'),
}))
jest.mock('@/screens/rewards/Election/ElectionPreviewScreen', () => ({
  ElectionPreviewScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ElectionPreviewScreen'),
}))
jest.mock('@/screens/rewards/Election/ElectionSelectScreen', () => ({
  ElectionSelectScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ElectionSelectScreen'),
}))
jest.mock('@/screens/rewards/Election/ElectionSuccessScreen', () => ({
  ElectionSuccessScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ElectionSuccessScreen'),
}))
jest.mock('@/screens/rewards/Election/ElectionVotedScreen', () => ({
  ElectionVotedScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ElectionVotedScreen'),
}))
// Route names do not depend on the mocks: helpers such as `rootRouteNames` read the navigation
// state, where this screen appears under its route name and not as `ContactUsScreen`.
jest.mock('@/screens/guide/ContactUs/ContactUsScreen', () => ({
  ContactUsScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('ContactUsScreen'),
}))
jest.mock('@/screens/guide/Legal/GeneralTncPrivacyScreen', () => ({
  GeneralTncPrivacyScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('GeneralTncPrivacyScreen'),
}))
jest.mock('@/screens/rewards/RewardsHistory/RewardsHistoryScreen', () => ({
  RewardsHistoryScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('RewardsHistoryScreen'),
}))
// The name passed on is a label for the placeholder; the key before it is what makes the import
// work.
jest.mock('@/screens/rewards/VoucherShopList/VoucherShopListScreen', () => ({
  VoucherShopListScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('VoucherShopListScreen'),
}))
// The tenant mocks run history, home, log-in, while `TenantStack` lists log-in first. The stack's
// table alone decides where it opens.
jest.mock('@/screens/tenant/TenantHistory/TenantHistoryScreen', () => ({
  TenantHistoryScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('TenantHistoryScreen'),
}))
jest.mock('@/screens/tenant/TenantHome/TenantHomeScreen', () => ({
  TenantHomeScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('TenantHomeScreen'),
}))
jest.mock('@/screens/tenant/TenantLogin/TenantLoginScreen', () => ({
  TenantLoginScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('TenantLoginScreen'),
}))
