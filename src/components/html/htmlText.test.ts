/*
 * Pins down which spellings of the text-decoration property are rewritten and which pass through
 * unchanged.
 */
import {rewriteTextDecoration} from './htmlText'

describe('rewriteTextDecoration', () => {
  // Covers every occurrence being replaced, longhands being kept, so that a second pass changes
  // nothing, and matching being case-sensitive and not limited to style attributes.
  it.each([
    [
      '<span style="text-decoration: underline">a</span>',
      '<span style="text-decoration-line: underline">a</span>',
    ],
    [
      '<u style="text-decoration-line: underline">a</u>',
      '<u style="text-decoration-line: underline">a</u>',
    ],
    [
      'text-decoration:none;text-decoration-line:underline',
      'text-decoration-line:none;text-decoration-line:underline',
    ],
    ['text-decoration-color: red', 'text-decoration-color: red'],
    ['a text-decoration b text-decoration', 'a text-decoration-line b text-decoration-line'],
    ['TEXT-DECORATION: underline', 'TEXT-DECORATION: underline'],
    ['<p>plain</p>', '<p>plain</p>'],
  ])('rewrites %p as %p', (html, rendered) => {
    expect(rewriteTextDecoration(html)).toBe(rendered)
  })
})
