/*
 * Checks which picture `BackgroundView` draws for each type and how high: full height for
 * whole-screen types, 30% for headers, and no picture for types without one. The picture is found
 * by its test id, apart from the children, which must be drawn as well.
 */
import {render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {AppText} from './AppText'
import {BackgroundView} from './BackgroundView'
import {Images} from './images'

/**
 * `queryByTestId` gives null when nothing matches instead of throwing, which the "draws no
 * picture" cases rely on.
 */
const picture = () => screen.queryByTestId('background_view.picture')

describe('BackgroundView', () => {
  // The `undefined` row covers the default: without a type the result is the same as for
  // 'fullScreen'.
  it.each([
    [undefined, Images.background_img, '100%'],
    ['fullScreen', Images.background_img, '100%'],
    ['login', Images.login_img, '100%'],
    ['menu', Images.menu_img, '100%'],
    ['normalHeader', Images.header_normal, '30%'],
    ['memberHeader', Images.header_member, '30%'],
    ['greenHeader', Images.header_green, '30%'],
    ['blueHeader', Images.header_blue, '30%'],
  ] as const)('type %s draws its picture at height %s', async (type, source, height) => {
    await render(
      <BackgroundView type={type}>
        <AppText>Content</AppText>
      </BackgroundView>,
    )
    expect(picture()!.props.source).toBe(source)
    expect(StyleSheet.flatten(picture()!.props.style)).toMatchObject({top: 0, left: 0, height})
    expect(screen.getByText('Content')).toBeTruthy()
  })

  it("lays the caller's height over the header's", async () => {
    await render(<BackgroundView type="normalHeader" style={{height: 200}} />)
    // The caller's 200 replaces the header's own 30%.
    expect(StyleSheet.flatten(picture()!.props.style).height).toBe(200)
  })

  it.each(['video', 'other'])('type %s draws no picture', async (type) => {
    await render(<BackgroundView type={type} />)
    expect(picture()).toBeNull()
  })
})
