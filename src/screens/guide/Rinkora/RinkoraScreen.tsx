/*
 * Feeds the rink hook's view model straight into its view.
 */
import {RinkoraView} from './RinkoraView'
import {useRinkora} from './useRinkora'

export function RinkoraScreen() {
  return <RinkoraView {...useRinkora()} />
}
