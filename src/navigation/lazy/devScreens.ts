import {lazyComponent} from '@/components/lazy/lazyComponent'

// Development screens, each fetched when its route is first drawn.

export const DevGalleryRoute = lazyComponent(() =>
  import('@/screens/dev/DevGalleryRoute').then((m) => m.DevGalleryRoute),
)
