// Navigation is tested on placeholders; the real screens have tests of their own.
// Import this before anything that loads the navigators.
jest.mock('@/screens/account/Login/LoginScreen', () => ({
  LoginScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('LoginScreen'),
}))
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
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/screens/home/testing/HomeScreenPlaceholder')
    .HomeScreenPlaceholder,
}))
jest.mock('@/app/StartScreen', () => {
  const {createPlaceholderScreen} = jest.requireActual('@/navigation/PlaceholderScreen')
  return {StartScreen: createPlaceholderScreen('StartScreen')}
})
