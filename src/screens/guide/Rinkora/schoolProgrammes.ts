/*
 * Holds the fixed rows of the skating school as plain data. Each row pairs an icon and two
 * translation keys with a leaflet key, so the texts follow the app language and the order here is
 * the list's order.
 */
import type {TxKey} from '@/i18n/i18n'
import type {RinkoraLeaflet} from '@/services/config/rinkoraSettings'
import {Images} from '@/theme/images'

/** The skating school's programmes, each with the leaflet its row opens. */
export const schoolProgrammes: readonly {
  icon: number
  titleKey: TxKey
  schoolKey: TxKey
  /**
   * A key, not an address: onProgrammePress in useRinkora looks it up in rinkoraLeaflets when it
   * opens the web view.
   */
  leaflet: RinkoraLeaflet
}[] = [
  {
    icon: Images.rinkora_logo_skate,
    titleKey: 'rinkora:recreational',
    schoolKey: 'rinkora:skating_school',
    leaflet: 'recreationalProgramme',
  },
  {
    icon: Images.rinkora_logo_cup,
    titleKey: 'rinkora:champion',
    schoolKey: 'rinkora:skating_school',
    leaflet: 'championProgramme',
  },
  {
    icon: Images.rinkora_logo_curl,
    titleKey: 'rinkora:learn_to_curl',
    schoolKey: 'rinkora:school',
    leaflet: 'learnToCurlProgramme',
  },
  {
    icon: Images.rinkora_logo_summer,
    titleKey: 'rinkora:summer_skating_camp',
    schoolKey: 'rinkora:skating_school',
    leaflet: 'summerSkatingCamp',
  },
]
