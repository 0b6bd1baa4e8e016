import {BiometricActivateView} from './BiometricActivateView'
import {useBiometricActivate} from './useBiometricActivate'

export type BiometricActivateScreenProps = {
  /** Given when the card is the reminder's second step; as a screen of its own it goes back. */
  onDismiss?: () => void
}

export function BiometricActivateScreen({onDismiss}: BiometricActivateScreenProps) {
  const vm = useBiometricActivate(onDismiss)
  return <BiometricActivateView {...vm} />
}
