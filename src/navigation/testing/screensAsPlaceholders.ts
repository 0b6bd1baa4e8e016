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
jest.mock('@/app/StartScreen', () => {
  const {createPlaceholderScreen} = jest.requireActual('@/navigation/PlaceholderScreen')
  return {StartScreen: createPlaceholderScreen('StartScreen')}
})
