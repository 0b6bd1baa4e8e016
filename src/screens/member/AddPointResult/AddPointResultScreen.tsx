/*
 * Hands everything the result hook returns to the view as props.
 */
import {AddPointResultView} from './AddPointResultView'
import {useAddPointResult} from './useAddPointResult'

export function AddPointResultScreen() {
  const vm = useAddPointResult()
  return <AddPointResultView {...vm} />
}
