// Account screens run with the shared screen fakes. Import this first.
import '@/screens/testing/screenTestFakes'

// The account screens lead to the home screen; its own tests cover what it loads and shows.
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/screens/home/testing/HomeScreenPlaceholder')
    .HomeScreenPlaceholder,
}))
