/*
 * Renders `Card` with different props and checks the style that reaches the host view, covering
 * its defaults, its corner switches and which props win over the caller's style.
 */
import {render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {Card} from './Card'

/**
 * A function, so that it reads the tree of the latest render. Flattening merges nested style
 * arrays, with later entries winning, as on screen.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style)

describe('Card', () => {
  it('is white with rounded corners of 12 and a shadow by default', async () => {
    await render(<Card testID="card" />)
    expect(cardStyle()).toMatchObject({
      backgroundColor: '#fff',
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 12,
      shadowOpacity: 0.3,
    })
    // The default radius is also a static on the component, and must agree with the rendered
    // corners.
    expect(Card.borderRadius).toBe(12)
  })

  it.each([
    [{radiusTop: false}, 0, 12],
    [{radiusBottom: false}, 12, 0],
    [{radiusTop: false, radiusBottom: false}, 0, 0],
    [{borderRadius: 20}, 20, 20],
  ])('with %p has top corners %p and bottom corners %p', async (props, top, bottom) => {
    await render(<Card testID="card" {...props} />)
    expect(cardStyle()).toMatchObject({
      borderTopLeftRadius: top,
      borderTopRightRadius: top,
      borderBottomLeftRadius: bottom,
      borderBottomRightRadius: bottom,
    })
  })

  // The corner drops to 0, not 30, and the shadow stays 0.8, not 0.1, while the caller's
  // background still gets through.
  it('keeps its corners and shadow strength over the caller style', async () => {
    await render(
      <Card
        testID="card"
        radiusTop={false}
        shadowOpacity={0.8}
        style={{borderTopLeftRadius: 30, shadowOpacity: 0.1, backgroundColor: 'red'}}
      />,
    )
    expect(cardStyle()).toMatchObject({
      borderTopLeftRadius: 0,
      shadowOpacity: 0.8,
      backgroundColor: 'red',
    })
  })

  it('has no shadow with noShadow, whatever shadowOpacity says', async () => {
    await render(<Card testID="card" noShadow shadowOpacity={0.9} />)
    expect(cardStyle().shadowOpacity).toBeUndefined()
    expect(cardStyle().shadowRadius).toBeUndefined()
  })
})
