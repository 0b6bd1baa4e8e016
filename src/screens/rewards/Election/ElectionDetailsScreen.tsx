import {ElectionDetailsView} from './ElectionDetailsView'
import {useElectionDetails} from './useElectionDetails'

/** Route `election_details`: the current voting event and the member's way into it. */
export function ElectionDetailsScreen() {
  return <ElectionDetailsView {...useElectionDetails()} />
}
