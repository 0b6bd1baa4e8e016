/*
 * Joins the shop picker's hook to its view through props.
 */
import {AddPointSearchView} from './AddPointSearchView'
import {useAddPointSearch} from './useAddPointSearch'

export function AddPointSearchScreen() {
  const vm = useAddPointSearch()
  return <AddPointSearchView {...vm} />
}
