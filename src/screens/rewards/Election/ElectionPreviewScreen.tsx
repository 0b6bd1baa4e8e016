import {ElectionPreviewView} from './ElectionPreviewView'
import {useElectionPreview} from './useElectionPreview'

/** Route `election_preview`: the member's choices before the vote is cast. */
export function ElectionPreviewScreen() {
  return <ElectionPreviewView {...useElectionPreview()} />
}
