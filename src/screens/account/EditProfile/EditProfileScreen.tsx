/*
 * Feeds the hook's whole result to the view as props.
 */
import {EditProfileView} from './EditProfileView'
import {useEditProfile} from './useEditProfile'

export function EditProfileScreen() {
  const vm = useEditProfile()
  return <EditProfileView {...vm} />
}
