import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'

import {forgetRegistrationDrafts} from '../SignUp/registrationDrafts'

/** Ends the sign-up: the kept record is dropped and the log-in screen is all that is left. */
export function backToLogin(): void {
  forgetRegistrationDrafts()
  NavigationService.setNavRoot(Routes.authentication.login)
}
