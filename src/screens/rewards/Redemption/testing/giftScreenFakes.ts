// The gift screens run with the account screens' fakes, and the filter sheet drawn in place:
// its content always shows, and opening or closing it animates nothing. Import this first.
import '@/screens/account/testing/accountScreenFakes'

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}))
