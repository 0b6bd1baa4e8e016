/*
 * Joins the hook that prepares the QR data to its view.
 */
import {MemberQrView} from './MemberQrView'
import {useMemberQr} from './useMemberQr'

export function MemberQrScreen() {
  const vm = useMemberQr()
  return <MemberQrView {...vm} />
}
