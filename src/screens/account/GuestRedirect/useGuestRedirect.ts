import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useAppSelector} from '@/store/hooks'
import {globalSelectors} from '@/store/slices/globalSlice'

/** Where the guest redirect leads: sign-up, log-in, or back to the home screen's landing tab. */
export function useGuestRedirect() {
  return {
    isMenuOpen: useAppSelector(globalSelectors.isMenuOpen),
    onClose: () => NavigationService.setNavRoot(Routes.home.tab),
    onSignUp: () =>
      NavigationService.replace(Routes.authentication.key, {
        screen: Routes.authentication.register,
      }),
    onLogin: () =>
      NavigationService.replace(Routes.authentication.key, {screen: Routes.authentication.login}),
  }
}
