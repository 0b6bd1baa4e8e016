import type {ScreenEntry} from '@/navigation/stacks/stackScreens'

import {DevGalleryRoute} from './DevGalleryRoute'
import {DevRoutes} from './devRoutes'

/** The root stack's development-only screens; production builds never load this module. */
export const devScreens: readonly ScreenEntry[] = [
  {name: DevRoutes.gallery, component: DevGalleryRoute},
]
