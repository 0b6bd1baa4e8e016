import {ContactUsView} from './ContactUsView'
import {useContactUs} from './useContactUs'

/** The mall's addresses, hotlines and mail addresses, opened from the side menu. */
export function ContactUsScreen() {
  const vm = useContactUs()
  return <ContactUsView {...vm} />
}
