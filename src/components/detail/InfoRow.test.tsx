/*
 * Taps a contact row and checks the address it hands to the system, with `Linking.openURL`
 * replaced by a spy so that nothing is really opened. The table covers how a title turns into a
 * link; the other cases cover rows that are hidden, plain or fail to open.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Linking} from 'react-native'

import {InfoRow, type InfoRowProps} from './InfoRow'

let openURL: jest.SpyInstance

beforeEach(() => {
  jest.clearAllMocks()
  // Must return a promise, since the row chains `catch` onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})

afterEach(() => jest.restoreAllMocks())

async function tapRow(props: InfoRowProps) {
  await render(<InfoRow testID="row" {...props} />)
  await fireEvent.press(screen.getByTestId('row'))
  // Lets the promise from `openURL` settle, so that a rejection is handled before the test goes on
  // to its checks.
  await act(async () => {})
}

describe('InfoRow', () => {
  // Phone numbers lose their spaces but keep a leading plus. A site gets https only when it has no
  // scheme, and the colon of a port such as ':8080' must not be taken for one. A row marked as
  // both phone and site dials.
  it.each<[string, InfoRowProps, string]>([
    ['a phone number', {isTel: true, title: '2345 6789'}, 'tel:23456789'],
    ['a phone number with two spaces', {isTel: true, title: '+852 2345 6789'}, 'tel:+85223456789'],
    ['a padded phone number', {isTel: true, title: '  2345 6789 '}, 'tel:23456789'],
    ['a long phone number', {isTel: true, title: '2345678912345'}, 'tel:2345678912345'],
    [
      'a site without a scheme',
      {isWeb: true, title: 'www.larkmoor.test'},
      'https://www.larkmoor.test',
    ],
    [
      'a site with https',
      {isWeb: true, title: 'https://larkmoor.test/a'},
      'https://larkmoor.test/a',
    ],
    ['a site with http', {isWeb: true, title: 'http://larkmoor.test'}, 'http://larkmoor.test'],
    [
      'a site with a port',
      {isWeb: true, title: 'larkmoor.test:8080/x'},
      'https://larkmoor.test:8080/x',
    ],
    [
      'an e-mail address',
      {isEmail: true, title: 'info@larkmoor.test'},
      'mailto:info@larkmoor.test',
    ],
    ['a row both phone and site', {isTel: true, isWeb: true, title: '2345 6789'}, 'tel:23456789'],
  ])('opens %s', async (_name, props, address) => {
    await tapRow(props)

    expect(openURL).toHaveBeenCalledWith(address)
  })

  it('shows the title unchanged', async () => {
    // The spaces are dropped from the link only; the text on screen keeps them.
    await render(<InfoRow isTel title=" 2345 6789 " />)

    expect(screen.getByText(' 2345 6789 ')).toBeTruthy()
  })

  it('draws nothing for a web site given as N/A', async () => {
    await render(<InfoRow testID="row" isWeb title="N/A" />)

    expect(screen.queryByTestId('row')).toBeNull()
  })

  it('opens nothing from a plain row', async () => {
    await tapRow({title: 'Shop 101, Level 1'})

    expect(openURL).not.toHaveBeenCalled()
  })

  it('drops a link no app can open', async () => {
    // A rejected open must leave the row in place and raise nothing.
    openURL.mockRejectedValue(new Error('no mail account'))

    await tapRow({isEmail: true, title: 'info@larkmoor.test'})

    expect(screen.getByTestId('row')).toBeTruthy()
  })
})
