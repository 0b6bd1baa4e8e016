/*
 * Checks the single bar step as a pure function, with a fixed number in place of the random
 * source, and then five waiting steps in a row.
 */
import {nextProgress} from './uploadOutcome'

describe('nextProgress', () => {
  it.each([
    ['waiting under half way steps 0.1', 0.2, false, 0, {progress: 0.3, full: false}],
    ['waiting at half way holds', 0.5, false, 0.9, {progress: 0.5, full: false}],
    ['answered adds the random step only', 0.3, true, 0.5, {progress: 0.4, full: false}],
    ['passing 1 caps and fills', 0.95, true, 0.5, {progress: 1, full: true}],
    ['reaching exactly 1 is not yet full', 0.8, true, 1, {progress: 1, full: false}],
  ])('%s', (_case, progress, answered, random, expected) => {
    // Passing 1 example: 0.95 + 0.5 x 0.2 = 1.05, which is capped at 1 and reported as full.
    const next = nextProgress(progress, answered, () => random)
    expect(next.full).toBe(expected.full)
    expect(next.progress).toBeCloseTo(expected.progress, 10)
  })

  it('lands on 0.5 exactly after five steps without an answer', () => {
    let progress = 0
    // Exact equality matters: a value slightly above 0.5 would already show the processing state.
    for (let tick = 0; tick < 5; tick++) progress = nextProgress(progress, false).progress
    expect(progress).toBe(0.5)
  })
})
