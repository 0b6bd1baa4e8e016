/*
 * Hands everything `useAddPointScan` returns to `AddPointScanView` as props.
 */
import {AddPointScanView} from './AddPointScanView'
import {useAddPointScan} from './useAddPointScan'

export function AddPointScanScreen() {
  const vm = useAddPointScan()
  return <AddPointScanView {...vm} />
}
