/*
 * Checks how the seat page address is put together: language code, key order, escaping, an
 * existing query and the default settings.
 */
import {seatSelectionAddress} from './seatSelection'

const PAGE = 'https://tickets.example/BrandSelectSeat.aspx'

describe('the seat-selection address', () => {
  it.each([
    ['en', 'S100', `${PAGE}?visLang=2&ci=012&si=S100`],
    ['tc', 'S100', `${PAGE}?visLang=1&ci=012&si=S100`],
    ['sc', 'S100', `${PAGE}?visLang=1&ci=012&si=S100`],
    ['en', '', `${PAGE}?visLang=2&ci=012&si=`],
  ] as const)('in %s for session %j is %s', (lang, session, address) =>
    expect(seatSelectionAddress(lang, session, PAGE, '012')).toBe(address),
  )

  // Unescaped, this id would end at its ampersand and add a second `si`; parsing the address back
  // shows one value and three keys.
  it('keeps a session id that holds query characters inside its own value', () => {
    const address = new URL(seatSelectionAddress('en', 'a&si=b #c', PAGE, '012'))
    expect(address.searchParams.getAll('si')).toEqual(['a&si=b #c'])
    expect([...address.searchParams.keys()]).toEqual(['visLang', 'ci', 'si'])
  })

  it('adds its keys after a query the page address already has', () =>
    expect(seatSelectionAddress('tc', '7', `${PAGE}?src=app`, '012')).toBe(
      `${PAGE}?src=app&visLang=1&ci=012&si=7`,
    ))

  // With the page setting unset, '-' stands in, a prefix no parsed address has, so the test fails.
  it('uses the build settings when no page or cinema is given', () => {
    const address = new URL(seatSelectionAddress('en', '9'))
    expect(address.href.startsWith(process.env.EXPO_PUBLIC_CINEMA_SEAT_PAGE ?? '-')).toBe(true)
    expect(address.searchParams.get('ci')).toBe(process.env.EXPO_PUBLIC_CINEMA_ID)
  })
})
