import {MemberOfferView} from './MemberOfferView'
import {useMemberOffers} from './useMemberOffers'

/** Route `offers`: the member's shop offers, or the staff offers with `showStaffOffers`. */
export function MemberOfferScreen() {
  const vm = useMemberOffers()
  return <MemberOfferView {...vm} />
}
