import type * as GalleryModule from './GalleryScreen'

/**
 * The development gallery's route screen. The gallery loads on the first visit, so that builds
 * and tests which never open it never load the pieces it shows.
 */
export function DevGalleryRoute() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {GalleryScreen} = require('./GalleryScreen') as typeof GalleryModule
  return <GalleryScreen />
}
