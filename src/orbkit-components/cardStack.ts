/** Width of card `index` while card `modalPos` is on top: 5 % of `fullWidth` narrower per step. */
export const stackCardWidth = (fullWidth: number, modalPos: number, index: number): number =>
  fullWidth * (1 - 0.05 * (modalPos - index))

/** Height of card `index` of `modalCount`: each later card 20 shorter, the last one `baseHeight`. */
export const stackCardHeight = (baseHeight: number, modalCount: number, index: number): number =>
  baseHeight + 20 * (modalCount - 1 - index)
