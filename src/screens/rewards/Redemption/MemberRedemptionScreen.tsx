/*
 * Feeds the catalogue hook's result straight into the view as props.
 */
import {MemberRedemptionView} from './MemberRedemptionView'
import {useMemberRedemption} from './useMemberRedemption'

export function MemberRedemptionScreen() {
  const vm = useMemberRedemption()
  return <MemberRedemptionView {...vm} />
}
