/*
 * Hands the state and handlers from useAcceptMarketing to AcceptMarketingView.
 */
import {AcceptMarketingView} from './AcceptMarketingView'
import {useAcceptMarketing} from './useAcceptMarketing'

export function AcceptMarketingScreen() {
  const vm = useAcceptMarketing()
  return <AcceptMarketingView {...vm} />
}
