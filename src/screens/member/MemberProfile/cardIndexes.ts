/** The cards of the carousel: the member card first, then the staff card when there is one. */
export const CardIndexes = {member: 0, staff: 1} as const
export type CardIndex = (typeof CardIndexes)[keyof typeof CardIndexes]
