/*
 * Joins the guest redirect's hook to the view that draws it.
 */
import {GuestRedirectView} from './GuestRedirectView'
import {useGuestRedirect} from './useGuestRedirect'

export function GuestRedirectScreen() {
  const vm = useGuestRedirect()
  return <GuestRedirectView {...vm} />
}
