/*
 * The hook supplies the photos and both actions, and the view draws them.
 */
import {AddPointUnclearView} from './AddPointUnclearView'
import {useAddPointUnclear} from './useAddPointUnclear'

export function AddPointUnclearScreen() {
  const vm = useAddPointUnclear()
  return <AddPointUnclearView {...vm} />
}
