/*
 * Checks which parts of the info block appear for which props, and what text reaches them. The
 * HTML view is swapped for a plain text element, so the markup handed to it can be compared as a
 * string. Rows are found by test id, and the expected wording is English, which is why the
 * language is set before the first test.
 */
import {render, screen} from '@testing-library/react-native'
import type * as ReactNative from 'react-native'

import {i18n} from '@/i18n/i18n'

import {InfoDetail} from './InfoDetail'

// The HTML blocks show the text they are handed, as it reaches the HTML view.
jest.mock('@/components/html/HtmlView', () => {
  // Loaded inside the factory because Jest runs it ahead of the file's imports and rejects
  // references to most outside names.
  const {Text} = jest.requireActual<typeof ReactNative>('react-native')
  return {
    HtmlView: ({html, testID}: {html: string; testID?: string}) => (
      <Text testID={testID}>{html}</Text>
    ),
  }
})

beforeAll(() => i18n.changeLanguage('en'))
afterAll(() => i18n.changeLanguage('tc'))

/**
 * Reads the raw children and not the visible text, so that an empty label can be compared with ''.
 */
const stockText = () => screen.getByTestId('info.stock').props.children

describe('InfoDetail points and stock', () => {
  // Stock 0 counts as a given value and must still draw the row. At 10 the row stays too, but its
  // stock label is empty and no colour is checked.
  it.each([
    [0, 'Out of Stock', '#D0021B'],
    [2, 'Low in Stock', '#F49700'],
    [3, 'Low in Stock', '#F49700'],
    [10, '', undefined],
  ])('with stock %p shows %p', async (stock, text, color) => {
    await render(<InfoDetail point="1,200" stock={stock} />)

    expect(screen.getByText('1,200 ', {exact: false})).toBeTruthy()
    expect(stockText()).toBe(text)
    if (color) expect(screen.getByTestId('info.stock')).toHaveStyle({color})
  })

  // The row needs a non-empty price and a numeric stock together; each case here takes one of them
  // away.
  it.each([
    ['no stock', {point: '1,200'}],
    ['no points', {point: '', stock: 4}],
  ])('draws no points row with %s', async (_name, props) => {
    await render(<InfoDetail {...props} />)

    expect(screen.queryByTestId('info.points_row')).toBeNull()
  })
})

describe('InfoDetail title row', () => {
  it.each([undefined, ''])(
    'is left out for the title %p, service lines still shown',
    async (title) => {
      // The four flags are set without a title: the row with the logo goes, while the service
      // lines depend on their own flags only.
      await render(<InfoDetail title={title} isAcceptGift isAcceptEGV isPetFriendly isRenovating />)

      expect(screen.queryByTestId('info.title_row')).toBeNull()
      expect(screen.queryByTestId('info.logo')).toBeNull()
      for (const line of ['gift_voucher', 'e_gift_voucher', 'pets', 'renovation']) {
        expect(screen.getByTestId(`info.${line}`)).toBeTruthy()
      }
      expect(screen.getByText('Under Renovation')).toBeTruthy()
    },
  )

  // The same flags also drive the badges in the title row, so two set flags must give exactly two
  // of the four badges.
  it('shows only the badges whose flags are set', async () => {
    await render(<InfoDetail title="Larkmoor Books" isAcceptEGV isRenovating />)

    expect(screen.getByTestId('info.title')).toHaveTextContent('Larkmoor Books')
    expect(screen.getByTestId('info.badge.e_gift_voucher')).toBeTruthy()
    expect(screen.getByTestId('info.badge.renovation')).toBeTruthy()
    expect(screen.queryByTestId('info.badge.gift_voucher')).toBeNull()
    expect(screen.queryByTestId('info.badge.pets')).toBeNull()
  })
})

describe('InfoDetail contact lines', () => {
  it('hides every line whose value is missing or empty', async () => {
    // An empty location and the values left out altogether are treated alike; only the phone line
    // remains.
    await render(<InfoDetail location="" phone="2345 6789" />)

    expect(screen.getByTestId('info.phone')).toBeTruthy()
    for (const line of ['location', 'fax', 'email', 'website', 'time']) {
      expect(screen.queryByTestId(`info.${line}`)).toBeNull()
    }
  })

  it('joins the opening hours’ first two lines and keeps the second break', async () => {
    // Only the first break is removed and nothing takes its place, so 'Sun' and '10:00' end up
    // side by side while 'Holidays closed' keeps its own line.
    await render(<InfoDetail time={'Mon - Sun\n10:00 - 22:00\nHolidays closed'} />)

    expect(screen.getByText('Mon - Sun10:00 - 22:00\nHolidays closed')).toBeTruthy()
  })
})

describe('InfoDetail HTML blocks', () => {
  it('wraps the detail and the terms in one div and passes the notice unchanged', async () => {
    await render(
      <InfoDetail
        importantNotice="<b>Closed</b>"
        detailType="About"
        detail="<p>Books</p>"
        tnc="T&C"
      />,
    )

    // The notice arrives without the div that the detail and the terms below are given.
    expect(screen.getByTestId('info.important_notice')).toHaveTextContent('<b>Closed</b>')
    expect(screen.getByTestId('info.detail')).toHaveTextContent('<div><p>Books</p></div>')
    expect(screen.getByTestId('info.tnc')).toHaveTextContent('<div>T&C</div>')
    expect(screen.getByText('About')).toBeTruthy()
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy()
  })

  it('draws no label without its text', async () => {
    // The label belongs to the detail's block, so a `detailType` without a `detail` shows nothing.
    await render(<InfoDetail detailType="About" />)

    expect(screen.queryByText('About')).toBeNull()
    expect(screen.queryByText('TERMS AND CONDITIONS')).toBeNull()
  })
})
