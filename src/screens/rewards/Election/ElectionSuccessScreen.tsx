/*
 * Feeds the success page from the flow params of its route, taking both texts from the event's
 * details. Going to the history replaces this page, so Back from there does not return to it.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'

import {ElectionSuccessView} from './ElectionSuccessView'
import type {ElectionFlowParams} from './electionFlow'
import {eventText} from './electionSteps'

/** Route `election_success`: the thanks for a cast vote. */
export function ElectionSuccessScreen() {
  // Read with ?. below, so a route opened without params does not throw here.
  const {params} = useRoute<RouteProp<{success: ElectionFlowParams}>>()
  return (
    <ElectionSuccessView
      title={eventText(params?.details, 'voting_submission_success_title')}
      description={eventText(params?.details, 'voting_submission_success_description')}
      goToMyLarkmoor={() => NavigationService.replace(Routes.member.history)}
      close={() => NavigationService.goBack()}
    />
  )
}
