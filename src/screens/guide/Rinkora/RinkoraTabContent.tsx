/*
 * Picks one tab component by number and hands it the slice fields and callbacks it needs. Nothing
 * is loaded or stored here, so a tab changes when the slice or the selection does.
 */
import type {RinkoraLeaflet} from '@/services/config/rinkoraSettings'
import type {RinkoraState} from '@/store/slices/rinkoraSlice'

import {RinkoraAboutTab} from './RinkoraAboutTab'
import {RinkoraEventsTab} from './RinkoraEventsTab'
import {RinkoraSchoolTab} from './RinkoraSchoolTab'
import {RinkoraShopTab} from './RinkoraShopTab'
import {RinkoraTabs, type RinkoraTab} from './rinkoraTabs'

type Props = {
  tab: RinkoraTab
  rinkora: RinkoraState
  /**
   * Passed separately because the logo is not read from the slice like the shop's texts.
   */
  shopLogo: string
  onEventPress: (details: string) => void
  onProgrammePress: (leaflet: RinkoraLeaflet) => void
  onCoachPress: () => void
  onProductsPress: () => void
}

/** The selected tab, drawn from the slice. */
export function RinkoraTabContent({tab, rinkora, shopLogo, ...handlers}: Props) {
  // One tab is mounted at a time, so local state inside a tab would be lost on switching.
  switch (tab) {
    case RinkoraTabs.events:
      return (
        <RinkoraEventsTab events={rinkora.promotionEvents} onEventPress={handlers.onEventPress} />
      )
    case RinkoraTabs.school:
      return (
        <RinkoraSchoolTab
          schoolInfo={rinkora.schoolInfo}
          schoolOpenHour={rinkora.schoolOpenHour}
          schoolContactUs={rinkora.schoolContactUs}
          onProgrammePress={handlers.onProgrammePress}
          onCoachPress={handlers.onCoachPress}
        />
      )
    case RinkoraTabs.shop:
      return (
        <RinkoraShopTab
          briskoDesc={rinkora.briskoDesc}
          briskoOpenHour={rinkora.briskoOpenHour}
          briskoContactUs={rinkora.briskoContactUs}
          logo={shopLogo}
          onProductsPress={handlers.onProductsPress}
        />
      )
    // Catches the about tab and also a number without a case, so a new tab shows the about block
    // until it gets its own.
    default:
      // The spread passes the whole slice, though the tab's props name only seven of its fields.
      return <RinkoraAboutTab {...rinkora} />
  }
}
