import {lazyComponent} from '@/components/lazy/lazyComponent'

// Home screens, each fetched when its route is first drawn.

export const HomeScreen = lazyComponent(() =>
  import('@/screens/home/HomeScreen').then((m) => m.HomeScreen),
)
