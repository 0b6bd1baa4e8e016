import {i18n} from '@/i18n/i18n'
import {ContentApi} from '@/services/content/contentApi'
import type {RinkLanding} from '@/services/content/contentTypes'
import {rinkoraActions} from '@/store/slices/rinkoraSlice'

import {createListLoader} from './lists/listLoader'

/** One of the ice rink's four landing tiles: a picture and its title in the loading language. */
export type RinkoraLandingTile = {img: string; title: string}

const tileFields = [
  ['landing_image_about_rinkora', 'rinkora:tab_1'],
  ['landing_image_event_promotion', 'rinkora:tab_2'],
  ['landing_image_skating_school', 'rinkora:tab_3_short'],
  ['landing_image_brisko', 'rinkora:tab_4_short'],
] as const

/** The four tiles in the order of the rink guide's tabs. */
export const buildRinkoraLandingTiles = (landing: RinkLanding | undefined): RinkoraLandingTile[] =>
  tileFields.map(([field, titleKey]) => ({img: landing?.[field] ?? '', title: i18n.t(titleKey)}))

/**
 * Loads the rink's landing tiles into the ice-rink slice. Its dispatch settles after the first
 * attempt; a failed attempt is tried again every 5 seconds until one succeeds.
 */
export const loadRinkoraLandingTiles = createListLoader({
  load: async () => {
    return buildRinkoraLandingTiles(await ContentApi.fetchRinkLanding())
  },
  replace: (tiles) => rinkoraActions.setRinkoraLanding(tiles),
})
