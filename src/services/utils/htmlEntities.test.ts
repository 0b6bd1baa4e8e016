/*
 * Pins how decodeEntities reads HTML character references, with one table of texts that contain
 * "&" and one of texts that do not and come back unchanged.
 */
import {decodeEntities} from './htmlEntities'

// Decoding is a single pass, so "&amp;amp;" becomes "&amp;" and not "&". The longest name that
// fits wins: "&notin;" is one sign, while "&notit;" matches the legacy "&not" and leaves "it;" as
// text. Numbers that name no valid character, such as 0, a surrogate or one past 0x10FFFF, become
// U+FFFD.
describe('decodeEntities', () => {
  // Read as in page text: legacy names without ";" still count, unknown names stay as written,
  // and numbers name the Windows-1252 characters where HTML does.
  it.each([
    ['a &amp; b', 'a & b'],
    ['&amp;amp;', '&amp;'],
    ['&amp&amp;', '&&'],
    ['&ampx', '&x'],
    ['&copy 2024', '© 2024'],
    ['&copy2024', '©2024'],
    ['&notit;', '¬it;'],
    ['&notin;', '∉'],
    ['&AMP;', '&'],
    ['&Amp;', '&Amp;'],
    ['&unknown;', '&unknown;'],
    ['&am;', '&am;'],
    ['& amp;', '& amp;'],
    ['&&', '&&'],
    ['a&b', 'a&b'],
    ['&lt;p&gt;', '<p>'],
    ['&lt', '<'],
    ['&gt=', '>='],
    ['&quot;hi&quot', '"hi"'],
    ['&apos;', "'"],
    ['&nbsp;&ndash;', '\u00a0–'],
    ['&hellip;', '…'],
    ['&eacute;t&eacute', 'été'],
    ['&NotNestedGreaterGreater;', '⪢̸'],
    ['&fjlig;', 'fj'],
    ['&#39;', "'"],
    ['&#39', "'"],
    ['&#x27;', "'"],
    ['&#X27;', "'"],
    ['&#65;&#66', 'AB'],
    ['&#00000065;', 'A'],
    ['&#x80;', '€'],
    ['&#150;', '–'],
    ['&#x9F;', 'Ÿ'],
    ['&#9;', '\t'],
    ['&#x1F600;', '😀'],
    ['&#128512;', '😀'],
    ['&#0;', '\ufffd'],
    ['&#xD800;', '\ufffd'],
    ['&#x110000;', '\ufffd'],
    ['&#;', '&#;'],
    ['&#x;', '&#x;'],
    ['café &amp; 禮品', 'café & 禮品'],
  ])('reads %j as %j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected)
  })

  it.each(['', 'Plaza Café', '禮品', '<p>no references</p>'])(
    'returns %j, which has no "&", as it is',
    (text) => {
      expect(decodeEntities(text)).toBe(text)
    },
  )
})
