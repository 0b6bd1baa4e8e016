/*
 * Renders the gift detail block with all its parts and with none, and compares which test ids
 * appear and in what order. The HTML renderer is replaced by a mock, imported first.
 */
import '@/components/html/testing/htmlRendererMock'

import {render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {i18n} from '@/i18n/i18n'

import {GiftDetailInfo} from './GiftDetailInfo'

// The terms heading is a translated text, so its English wording below depends on this.
beforeAll(() => i18n.changeLanguage('en'))

const ID = 'gift_detail'

/**
 * Lists the parts in tree order without their prefix. The two label ids do not match the pattern,
 * so headings are checked by their text.
 */
const shownParts = () =>
  screen
    .queryAllByTestId(/^(gift_detail\.(title|location|phone|detail|tnc)|child)$/)
    .map((node) => String(node.props.testID).replace(`${ID}.`, ''))

describe('gift detail block', () => {
  it('draws its parts in order with the children between the contact rows and the detail', async () => {
    await render(
      <GiftDetailInfo
        title="Cafe"
        location="G01"
        phone="2345 6789"
        detailType="OFFER DETAILS"
        detail="<p>Ten per cent off</p>"
        tnc="<p>One per bill</p>"
      >
        <View testID="child" />
      </GiftDetailInfo>,
    )
    expect(shownParts()).toEqual(['title', 'location', 'phone', 'child', 'detail', 'tnc'])
    expect(screen.getByText('OFFER DETAILS')).toBeTruthy()
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy()
  })

  // Empty strings must count as absent, headings included.
  it.each([
    ['nothing given', {}],
    ['empty texts', {title: '', location: '', phone: '', detail: '', tnc: ''}],
  ])('draws no part for %s', async (_case, props) => {
    await render(<GiftDetailInfo {...props} />)
    expect(shownParts()).toEqual([])
    expect(screen.queryByText('TERMS AND CONDITIONS')).toBeNull()
  })
})
