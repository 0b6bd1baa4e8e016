/*
 * Joins the form's state hook to the view that draws it.
 */
import {AddPointFormView} from './AddPointFormView'
import {useAddPointForm} from './useAddPointForm'

export function AddPointFormScreen() {
  const vm = useAddPointForm()
  return <AddPointFormView {...vm} />
}
