/** No card chosen: the last card shows expanded. */
export const NO_SELECTION = -1

/** A collapsed card is 50 high and overlaps the one above it by 5. */
const CARD_STEP = 45

/** The expanded card: the chosen one, or the last when none is chosen or the list got shorter. */
export function expandedIndex(selected: number, length: number): number {
  return selected >= 0 && selected < length ? selected : length - 1
}

/** A tap on card `index` chooses it, or clears the choice when it was already chosen. */
export const nextSelection = (selected: number, index: number): number =>
  selected === index ? NO_SELECTION : index

/** Where card `index` begins in the list, without measuring it. */
export const cardOffset = (index: number): number => index * CARD_STEP
