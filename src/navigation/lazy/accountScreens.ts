/*
 * Builds the account area's screen components by handing lazyComponent a loader for each one. A
 * loader calls a dynamic import and narrows the resulting module to a single named export, so the
 * wrapper receives the component itself rather than the module object. The wrappers are created
 * once, when this module loads, which keeps their identity stable between renders; a wrapper
 * created during a render would make React remount the screen. rootScreens takes several of them
 * as plain components for its route table.
 */
import {lazyComponent} from '@/components/lazy/lazyComponent'

// Account screens, each fetched when its route is first drawn.

export const AboutScreen = lazyComponent(() =>
  import('@/screens/account/About/AboutScreen').then((m) => m.AboutScreen),
)
/**
 * rootScreens gives this route fadeCardOptions.
 */
export const AcceptMarketingScreen = lazyComponent(() =>
  import('@/screens/account/AcceptMarketing/AcceptMarketingScreen').then(
    (m) => m.AcceptMarketingScreen,
  ),
)
export const BiometricActivateScreen = lazyComponent(() =>
  import('@/screens/account/PostLogin/BiometricActivateScreen').then(
    (m) => m.BiometricActivateScreen,
  ),
)
export const ChangePasswordScreen = lazyComponent(() =>
  import('@/screens/account/ChangePassword/ChangePasswordScreen').then(
    (m) => m.ChangePasswordScreen,
  ),
)
export const EditProfileScreen = lazyComponent(() =>
  import('@/screens/account/EditProfile/EditProfileScreen').then((m) => m.EditProfileScreen),
)
export const ForgotPasswordScreen = lazyComponent(() =>
  import('@/screens/account/ForgotPassword/ForgotPasswordScreen').then(
    (m) => m.ForgotPasswordScreen,
  ),
)
/**
 * Its route belongs to the root stack, so setNavRoot can leave it as the app's only screen, even
 * from inside the authentication stack.
 */
export const GuestRedirectScreen = lazyComponent(() =>
  import('@/screens/account/GuestRedirect/GuestRedirectScreen').then((m) => m.GuestRedirectScreen),
)
export const SettingScreen = lazyComponent(() =>
  import('@/screens/account/Settings/SettingScreen').then((m) => m.SettingScreen),
)
export const SignUpScreen = lazyComponent(() =>
  import('@/screens/account/SignUp/SignUpScreen').then((m) => m.SignUpScreen),
)
export const SignUpSuccessScreen = lazyComponent(() =>
  import('@/screens/account/SignUpSuccess/SignUpSuccessScreen').then((m) => m.SignUpSuccessScreen),
)
export const SmsVerificationScreen = lazyComponent(() =>
  import('@/screens/account/Sms/SmsVerificationScreen').then((m) => m.SmsVerificationScreen),
)
export const TenantPrivilegeCardIntroScreen = lazyComponent(() =>
  import('@/screens/account/TenantPrivilege/TenantPrivilegeCardIntroScreen').then(
    (m) => m.TenantPrivilegeCardIntroScreen,
  ),
)
/**
 * Its route name, "register", also exists in the authentication stack. The focused stack decides
 * which one opens, so this screen appears when navigating from the card introduction in the root
 * stack.
 */
export const TenantPrivilegeRegisterScreen = lazyComponent(() =>
  import('@/screens/account/TenantPrivilege/TenantPrivilegeRegisterScreen').then(
    (m) => m.TenantPrivilegeRegisterScreen,
  ),
)
export const TenantPrivilegeSuccessScreen = lazyComponent(() =>
  import('@/screens/account/TenantPrivilege/TenantPrivilegeSuccessScreen').then(
    (m) => m.TenantPrivilegeSuccessScreen,
  ),
)
