import {GeneralTncPrivacyView} from './GeneralTncPrivacyView'
import {useGeneralTncPrivacy} from './useGeneralTncPrivacy'

/** One legal text of the general information, or a caller's own title and HTML. */
export function GeneralTncPrivacyScreen() {
  const vm = useGeneralTncPrivacy()
  return <GeneralTncPrivacyView {...vm} />
}
