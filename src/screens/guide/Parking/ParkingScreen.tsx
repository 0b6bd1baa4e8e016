import {ParkingView} from './ParkingView'
import {useParking} from './useParking'

/** Home tab 3: the car park's free spaces, rates and news, behind a disclaimer. */
export function ParkingScreen() {
  const vm = useParking()
  return <ParkingView {...vm} />
}
