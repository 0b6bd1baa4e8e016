import {ElectionInstructionView} from './ElectionInstructionView'
import {useElectionInstruction} from './useElectionInstruction'

/** Route `election_instruction`: the event's instruction slides over the first step. */
export function ElectionInstructionScreen() {
  return <ElectionInstructionView {...useElectionInstruction()} />
}
