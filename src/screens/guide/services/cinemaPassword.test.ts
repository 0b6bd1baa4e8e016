/*
 * Checks the password step by step: first the text that is digested, then the change from digest
 * to base64, and finally the whole against a second computation with Node's own digest. Moments
 * are passed in, so no test depends on the real clock.
 */
import {createHash} from 'node:crypto'

import {cinemaCredentialsByPlatform} from '@/services/config/cinemaSettings'

import {cinemaPassword, passwordOfDigest, passwordText} from './cinemaPassword'

/**
 * Its 16 characters and the 18 of the date part, separators included, make the 34 in front of the
 * expected texts.
 */
const BASE = 'Ab3$efGh!jKlm0pQ'

/** The operator's reading of the scheme, on Node's own digest. */
const expectedPassword = (text: string): string =>
  createHash('sha256')
    .update(text, 'ascii')
    .digest('base64')
    .replace(/\//g, '_')
    .replace(/\+/g, '-')

describe('the password text', () => {
  it.each([
    // 00:30 on New Year's Day in Hong Kong is still the old year in UTC.
    ['2027-01-01T00:30:00+08:00', `34${BASE}-2026~12!31@16$30^`],
    ['2027-03-04T05:06:07Z', `34${BASE}-2027~03!04@05$06^`],
    ['2027-11-25T23:59:59.999Z', `34${BASE}-2027~11!25@23$59^`],
    ['2027-07-09T00:00:00Z', `34${BASE}-2027~07!09@00$00^`],
  ])('at %s is %s', (moment, text) => {
    // The March row would catch a month left counting from zero or a missing leading zero:
    // `getUTCMonth()` gives 2, and the text needs "03".
    expect(passwordText(BASE, new Date(moment))).toBe(text)
  })

  it('always has 34 characters after its prefix with a 16-character base', () => {
    const text = passwordText(BASE, new Date('2027-12-31T10:10:00Z'))
    expect(text.startsWith('34')).toBe(true)
    // The prefix does not count itself, so it is cut off before measuring.
    expect(text.slice(2)).toHaveLength(34)
  })
})

describe('the password', () => {
  it.each([
    ['fbefbe', '----'],
    ['ffffff', '____'],
    ['fbff', '-_8='],
  ])('swaps the base64 of %s to %s, keeping the padding', (hex, password) => {
    // The bytes fb ef be split into four groups of six bits, each 62, which is "+" in base64 and
    // becomes "-". The two bytes of the last row leave one "=" of padding.
    expect(passwordOfDigest(hex)).toBe(password)
  })

  it.each(['2027-01-01T00:30:00+08:00', '2027-06-15T12:00:30Z', '2028-02-29T23:59:00Z'])(
    'at %s is the digest of the text, 44 characters ending in "="',
    async (moment) => {
      const now = new Date(moment)
      const base = cinemaCredentialsByPlatform.ios.passwordBase
      const password = await cinemaPassword(now)
      expect(password).toBe(expectedPassword(passwordText(base, now)))
      expect(password).toHaveLength(44)
      // A digest has 32 bytes: thirty give 40 characters, and the last two give three more and one
      // "=".
      expect(password).toMatch(/^[A-Za-z0-9_-]{43}=$/)
    },
  )

  it('stays the same within a minute and changes with the next one', async () => {
    const [early, late, next] = await Promise.all(
      ['2027-05-05T08:15:00Z', '2027-05-05T08:15:59.999Z', '2027-05-05T08:16:00Z'].map((moment) =>
        cinemaPassword(new Date(moment)),
      ),
    )
    // The text ends at the minute, so 08:15:00 and 08:15:59.999 are digested from the same
    // characters.
    expect(late).toBe(early)
    expect(next).not.toBe(early)
  })
})
