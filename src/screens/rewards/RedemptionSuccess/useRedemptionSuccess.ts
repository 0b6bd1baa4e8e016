import {useRoute, type RouteProp} from '@react-navigation/native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'

export type RedemptionSuccessParams = {isReceived?: boolean}

type SuccessRoute = RouteProp<
  {redemption_success: RedemptionSuccessParams | undefined},
  'redemption_success'
>

/** A redemption's outcome: handed over at once, or reserved in the rewards wallet. */
export function useRedemptionSuccess() {
  const isReceived = useRoute<SuccessRoute>().params?.isReceived === true
  return {
    isReceived,
    // The detail was replaced by this screen, so one step back is where the gift was chosen.
    onClose: () => NavigationService.popStack(),
    onView: () =>
      NavigationService.replace(
        isReceived ? Routes.member.rewards_history : Routes.member.rewards,
        {selected: 0},
      ),
  }
}

export type RedemptionSuccessViewModel = ReturnType<typeof useRedemptionSuccess>
