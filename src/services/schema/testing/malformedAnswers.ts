// Helpers of the answer parsers' tests.
import {i18n} from '@/i18n/i18n'

import {isMalformedAnswer} from '../answerParts'

/**
 * Runs the read and expects it to fail as an unreadable answer, with the app's own retry-later
 * text in the current language.
 */
export function expectMalformed(read: () => unknown): void {
  let failure: unknown
  try {
    read()
  } catch (caught) {
    failure = caught
  }
  expect(isMalformedAnswer(failure)).toBe(true)
  expect((failure as Error).message).toBe(i18n.t('error:retry_later'))
}

export const manyOf = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({length: count}, (_, index) => make(index))

/** An answer's `data` that is not a list: the list parsers fail on each. */
export const notALists: [string, unknown][] = [
  ['missing data', undefined],
  ['data null', null],
  ['an object for the list', {0: {uid: '1'}}],
  ['a text for the list', '[]'],
]
