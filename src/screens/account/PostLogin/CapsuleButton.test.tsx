/*
 * Checks that the capsule button upper-cases a plain text child and leaves any other child alone.
 */
import {render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {AppText} from '@/theme/AppText'

import {CapsuleButton} from './CapsuleButton'

describe('CapsuleButton', () => {
  // Upper-casing may change the length, as ß becomes SS, and leaves letters without case as they
  // are, as in 稍後.
  it.each([
    ['Later', 'LATER'],
    ['straße', 'STRASSE'],
    ['稍後', '稍後'],
  ])('draws the text %s in capitals as %s', async (label, shown) => {
    await render(<CapsuleButton testID="capsule">{label}</CapsuleButton>)
    expect(screen.getByTestId('capsule')).toHaveTextContent(shown)
  })

  it('draws other content unchanged', async () => {
    await render(
      <CapsuleButton testID="capsule">
        <View>
          <AppText>mixed Case</AppText>
        </View>
      </CapsuleButton>,
    )
    expect(screen.getByTestId('capsule')).toHaveTextContent('mixed Case')
  })
})
