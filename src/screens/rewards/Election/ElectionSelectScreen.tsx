import {ElectionSelectView} from './ElectionSelectView'
import {useElectionSelect} from './useElectionSelect'

/** Route `election_select`: one step of the vote. */
export function ElectionSelectScreen() {
  return <ElectionSelectView {...useElectionSelect()} />
}
