/*
 * Passes the event, units and chances from `useTapAndWin` to the view, and turns the view's two
 * callbacks into navigation to the history and draw routes, so the view needs no knowledge of
 * routes.
 */
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'

import {LuckyDrawDetailsView} from './LuckyDrawDetailsView'
import {useTapAndWin} from './useTapAndWin'

/** Route `lucky_draw_details`: the current tap-and-win event and the member's chances. */
export function LuckyDrawDetailsScreen() {
  const {event, units, chances} = useTapAndWin()
  return (
    <LuckyDrawDetailsView
      event={event}
      units={units}
      chances={chances}
      onHistory={() => NavigationService.navigate(Routes.member.lucky_draw_history)}
      onDraw={() => NavigationService.navigate(Routes.member.lucky_draw_action)}
    />
  )
}
