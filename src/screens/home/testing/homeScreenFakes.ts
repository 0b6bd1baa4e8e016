// The home screen's tests run against the local back end with the device services faked: alerts
// are recorded; biometrics, analytics, both storages and web links live in memory. The real home
// screen is drawn (the account screens' fakes put a placeholder in its place). Import this first.
import '@/screens/testing/screenTestFakes'

jest.mock('@/platform/dynamicLinks', () => jest.requireActual('@/platform/dynamicLinks.memory'))
