/*
 * Feeds HTML texts to HtmlView and checks where a tapped link goes, how the text is styled and
 * which list markers are drawn. A link ends in one of four ways: the shop list screen, the web
 * view, the system, or nowhere; the mocked navigation service and the spies on Linking tell them
 * apart. The renderer mock is imported first, so it has run before HtmlView loads.
 */
import './testing/htmlRendererMock'

import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Linking, StyleSheet} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'

import {HtmlView} from './HtmlView'

jest.mock('@/navigation/navigationService', () => ({
  NavigationService: {navigate: jest.fn(), reset: jest.fn()},
}))

const navigate = jest.mocked(NavigationService.navigate)
let openURL: jest.SpyInstance
let canOpenURL: jest.SpyInstance

beforeEach(() => {
  jest.clearAllMocks()
  // Both answers are set again before each test, because some tests below make these calls fail or
  // answer false.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
})

/**
 * An empty async act lets pending promises settle. A web link waits for canOpenURL to answer
 * before it navigates, so checking at once would come too early, also where no call is expected.
 */
const flush = () => act(async () => {})

async function tapLink(href: string, target?: string) {
  const targetAttribute = target ? ` target="${target}"` : ''
  await render(<HtmlView html={`<p><a href="${href}"${targetAttribute}>the link</a></p>`} />)
  await fireEvent.press(screen.getByText('the link'))
  await flush()
}

describe('HtmlView link routing', () => {
  const VOUCHERS = 'larkmoor://e-voucher-shop-list/'

  // The prefix is taken out, the rest is split at &, and only then is each piece decoded:
  // A%26B&C%2FD%20E gives 'A&B' and 'C/D E', where decoding first would give three pieces. A piece
  // that cannot be decoded, such as 50%, stays as written, and empty pieces are kept. Taken out of
  // a longer address, the prefix leaves the text around it joined as one uid.
  it.each([
    ['two uids', `${VOUCHERS}12&34`, ['12', '34']],
    ['the prefix alone', VOUCHERS, ['']],
    ['empty pieces', `${VOUCHERS}12&&34&`, ['12', '', '34', '']],
    ['URL-encoded uids', `${VOUCHERS}A%26B&C%2FD%20E`, ['A&B', 'C/D E']],
    ['a stray percent sign', `${VOUCHERS}50%&7`, ['50%', '7']],
    [
      'the prefix inside a longer address',
      `https://x.test/?go=${VOUCHERS}9`,
      ['https://x.test/?go=9'],
    ],
  ])('opens the e-voucher shop list for %s', async (_name, href, id) => {
    await tapLink(href)

    expect(navigate).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledWith('voucher_shop_list', {id})
    expect(openURL).not.toHaveBeenCalled()
  })

  // Without its closing slash the shop-list address no longer matches the prefix and counts as an
  // ordinary app link. A web address goes to the system instead of the web view when it has a
  // new-window target or names the app scheme.
  it.each([
    ['a mail link', 'mailto:info@larkmoor.test', undefined],
    ['a phone link', 'tel:+85212345678', undefined],
    ['an app link without the shop-list slash', 'larkmoor://e-voucher-shop-list', undefined],
    ['an app link', 'larkmoor://wallet', undefined],
    ['a web link for a new window', 'https://larkmoor.test/page', '_blank'],
    ['a web address naming the app scheme', 'https://x.test/?back=larkmoor://wallet', undefined],
  ])('hands %s to the system', async (_name, href, target) => {
    await tapLink(href, target)

    expect(openURL).toHaveBeenCalledWith(href)
    expect(navigate).not.toHaveBeenCalled()
  })

  // Neither Linking call may happen for these: they are dropped before the system is asked, and a
  // new-window target does not change that.
  it.each([
    ['a script address for a new window', 'javascript:alert(1)', '_blank'],
    ['a script address naming the mail scheme', 'javascript:alert("mailto:")', undefined],
    ['a file address', 'file:///etc/hosts', undefined],
    ['an intent address for a new window', 'intent://scan/#Intent;scheme=zxing;end', '_blank'],
    ['an address without a scheme', 'www.larkmoor.test', undefined],
  ])('drops %s', async (_name, href, target) => {
    await tapLink(href, target)

    expect(openURL).not.toHaveBeenCalled()
    expect(canOpenURL).not.toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each(['https://larkmoor.test', 'http://larkmoor.test/a?b=1&c=2'])(
    'opens %s in the web view exactly as written once the system can open it',
    async (href) => {
      await tapLink(href)

      // The first address has no closing slash; the one the renderer adds must not show up here.
      expect(canOpenURL).toHaveBeenCalledWith(href)
      expect(navigate).toHaveBeenCalledWith('webview', {path: href})
      expect(openURL).not.toHaveBeenCalled()
    },
  )

  it('does nothing when the system cannot open the web address', async () => {
    canOpenURL.mockResolvedValue(false)

    await tapLink('https://larkmoor.test')

    expect(navigate).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
  })

  it('drops a link the system fails to open without a message', async () => {
    openURL.mockRejectedValue(new Error('no mail account'))

    await tapLink('mailto:info@larkmoor.test')

    expect(openURL).toHaveBeenCalledTimes(1)
  })
})

describe('HtmlView text', () => {
  const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

  it.each(['text-decoration', 'text-decoration-line'])(
    'underlines a text whose style sets %s to underline',
    async (property) => {
      await render(<HtmlView html={`<p><span style="${property}: underline">under</span></p>`} />)

      expect(textStyleOf('under')).toMatchObject({textDecorationLine: 'underline'})
    },
  )

  it('draws the base look, with the caller’s font style winning', async () => {
    // Only lineHeight is overridden, from 22 to 30; the size of 14 still comes from the base
    // style.
    await render(<HtmlView html="<p>base</p>" color="#123456" fontStyle={{lineHeight: 30}} />)

    expect(textStyleOf('base')).toMatchObject({color: '#123456', fontSize: 14, lineHeight: 30})
  })

  it('draws black text without a colour and ignores the HTML’s own face', async () => {
    await render(<HtmlView html='<p style="font-family: Comic Sans MS">plain</p>' />)

    const style = textStyleOf('plain')
    expect(style.color).toBe('#000000')
    expect(style.fontFamily).toBeUndefined()
  })
})

describe('HtmlView list markers', () => {
  const list = (tag: 'ol' | 'ul') => `<${tag}><li>one</li><li>two</li><li>three</li></${tag}>`

  it('numbers an ordered list from 1 in black whatever the text colour', async () => {
    // The start value of 5 has no effect, since each number is the item's position plus one.
    await render(<HtmlView html={list('ol').replace('<ol>', '<ol start="5">')} color="#FFFFFF" />)

    const numbers = screen.getAllByTestId('html.number')
    expect(numbers.map((number) => number.props.children)).toEqual(['1.', '2.', '3.'])
    expect(StyleSheet.flatten(numbers[0].props.style).color).toBe('#000000')
  })

  // Dots take the text colour; without one they fall back to the bullet's own default, #000, not
  // the text's #000000.
  it.each([
    ['#FFFFFF', '#FFFFFF'],
    [undefined, '#000'],
  ])('draws the dots of an unordered list in %p as %p', async (color, dotColor) => {
    await render(<HtmlView html={list('ul')} color={color} />)

    const dots = screen.getAllByTestId('html.bullet')
    expect(dots).toHaveLength(3)
    expect(StyleSheet.flatten(dots[0].props.style).backgroundColor).toBe(dotColor)
  })

  it('installs no markers of its own with noPrefix', async () => {
    // With noPrefix no list renderers are passed on, so neither marker's test id appears.
    await render(<HtmlView html={list('ul') + list('ol')} noPrefix />)

    expect(screen.queryByTestId('html.bullet')).toBeNull()
    expect(screen.queryByTestId('html.number')).toBeNull()
  })
})
