// Screens run against the local back end with the device services faked: alerts are recorded;
// biometrics, analytics and both storages live in memory; the start screen is a placeholder, as
// the tests open their screens themselves. Import this (or a fakes file that imports it) first.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
jest.mock('@/app/StartScreen', () => {
  const {createPlaceholderScreen} = jest.requireActual('@/navigation/PlaceholderScreen')
  return {StartScreen: createPlaceholderScreen('StartScreen')}
})
jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))
jest.mock('@/platform/biometrics', () => ({
  biometrics: jest.requireActual('@/platform/biometrics.memory').fakeBiometrics,
}))
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics.memory').fakeAnalytics,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeKeyValueStorage,
}))
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeSecureStorage,
}))
