/*
 * Checks that endSentence leaves exactly one full stop at the end, first on hand-made pieces and
 * then on the real sign-up terms in three languages.
 */
import {i18n} from '@/i18n/i18n'

import {endSentence} from './endSentence'

/**
 * Joins the pieces as a reader sees them, so it does not matter which piece carries the stop.
 */
const sentence = (pieces: {text: string}[]) => pieces.map((piece) => piece.text).join('')

describe('ending an agreement sentence', () => {
  // Empty pieces are passed over when looking for the ending: ['A. b', ''] is judged by 'A. b',
  // whose inner stop does not count.
  it.each([
    ['the English terms', ['I agree to the ', 'Terms', ''], '.', 'I agree to the Terms.'],
    [
      'the Chinese terms, whose last piece ends it',
      ['本人同意', '條款', '。'],
      '。',
      '本人同意條款。',
    ],
    ['a Chinese sentence without its stop', ['本人同意', '條款'], '。', '本人同意條款。'],
    ['a stop in the middle only', ['A. b', ''], '.', 'A. b.'],
    ['no pieces', [], '.', '.'],
  ])('ends %s once', (_case, texts, stop, shown) => {
    expect(
      sentence(
        endSentence(
          texts.map((text) => ({text})),
          stop,
        ),
      ),
    ).toBe(shown)
  })

  it.each(['en', 'tc', 'sc'])('ends the sign-up terms once in %s', async (language) => {
    // Bound to one language, so the global language stays untouched.
    const t = i18n.getFixedT(language)
    const pieces = ['sign_up:tnc_statement_1', 'sign_up:tnc_statement_2', 'sign_up:tnc_statement_3']
    const text = sentence(
      endSentence(
        pieces.map((key) => ({text: t(key)})),
        t('common:full_stop'),
      ),
    )
    const stop = t('common:full_stop')
    expect(text.endsWith(stop)).toBe(true)
    expect(text.endsWith(stop + stop)).toBe(false)
  })
})
