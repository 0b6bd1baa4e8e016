/*
 * Checks the aspect ratio of `AutoHeightImage` by firing hand-made load events at the rendered
 * picture and reading its style. `loaded` builds an event for a given pixel size, and
 * `renderBanner` mounts the picture in a parent 390 points wide.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {AutoHeightImage} from './AutoHeightImage'

// The image view's native load event, as the image cache reports a loaded picture.
const loaded = (width: number, height: number) => ({
  nativeEvent: {
    cacheType: 'none',
    source: {url: 'https://larkmoor.test/banner.png', width, height, mediaType: 'image/png'},
  },
})

async function renderBanner() {
  await render(
    <View style={{width: 390}}>
      <AutoHeightImage testID="banner" source={{uri: 'https://larkmoor.test/banner.png'}} />
    </View>,
  )
  return screen.getByTestId('banner')
}

describe('AutoHeightImage', () => {
  it('takes a full-width square until the picture has loaded', async () => {
    expect(await renderBanner()).toHaveStyle({width: '100%', aspectRatio: 1})
  })

  it('takes the loaded picture’s proportions: 900 × 300 is drawn at 3 to 1', async () => {
    const banner = await renderBanner()

    await fireEvent(banner, 'load', loaded(900, 300))

    // Looks the picture up again to read the style set by the re-render after the load event.
    expect(screen.getByTestId('banner')).toHaveStyle({width: '100%', aspectRatio: 3})
  })

  it('keeps the square when the picture reports no size', async () => {
    const banner = await renderBanner()

    // 0 / 0 would be NaN, so the component has to ignore this size and keep its ratio of 1.
    await fireEvent(banner, 'load', loaded(0, 0))

    expect(screen.getByTestId('banner')).toHaveStyle({aspectRatio: 1})
  })

  it('lets the caller narrow it', async () => {
    // The caller's style comes last, so its width wins while the ratio still applies.
    await render(<AutoHeightImage testID="banner" source={1} imageStyle={{width: '50%'}} />)

    expect(screen.getByTestId('banner')).toHaveStyle({width: '50%', aspectRatio: 1})
  })
})
