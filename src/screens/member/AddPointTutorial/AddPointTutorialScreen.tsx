/*
 * Joins the tutorial guide's hook to its view through props.
 */
import {AddPointTutorialView} from './AddPointTutorialView'
import {useAddPointTutorial} from './useAddPointTutorial'

export function AddPointTutorialScreen() {
  const vm = useAddPointTutorial()
  return <AddPointTutorialView {...vm} />
}
