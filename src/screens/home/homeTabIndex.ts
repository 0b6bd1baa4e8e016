/** The home screen's tabs, as the route parameter `activeIndex` names them. */
export const HomeTabs = {
  landing: 0,
  shopping: 1,
  dining: 2,
  parking: 3,
  notifications: 4,
  member: 5,
} as const

export type HomeTabIndex = (typeof HomeTabs)[keyof typeof HomeTabs]

export const homeTabIndexes: readonly HomeTabIndex[] = Object.values(HomeTabs)

export const isHomeTabIndex = (value: unknown): value is HomeTabIndex =>
  typeof value === 'number' && (homeTabIndexes as readonly number[]).includes(value)
