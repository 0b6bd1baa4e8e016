/*
 * Checks `middleExposure` against a table of ranges, including those that give no exposure.
 */
import {middleExposure} from './camera.exposure'

describe('the exposure of the receipt camera', () => {
  // Rounding goes down, not towards zero: -9 and 2 average -3.5 and give -4, while 0 and 1 floor
  // to 0, hence undefined.
  it.each([
    [{supported: true, min: -8, max: 8}, undefined],
    [{supported: true, min: -2, max: 9}, 3],
    [{supported: true, min: -9, max: 2}, -4],
    [{supported: true, min: 0, max: 1}, undefined],
    [{supported: false, min: -2, max: 9}, undefined],
    [{supported: true, min: Number.NaN, max: 4}, undefined],
  ])('for the range %o is %p', (range, exposure) => {
    expect(middleExposure(range)).toBe(exposure)
  })
})
