import {Dimensions, Platform, StatusBar} from 'react-native'

import {hasDynamicIsland, hasNotch} from './styles/deviceShape'
import {LayoutHelper} from './styles/layoutHelper'

type ScreenHeightOptions = {tabBar?: boolean}

const SMALL_DEVICE_HEIGHT = 768

const notch = hasNotch()
const tabBarHeight = notch ? 82 : 50

function iosHeaderHeight(): number {
  if (hasDynamicIsland()) return 100
  return notch ? 88 : 68
}

/** The usable screen height in points: Android counts its system bars out, less the status bar. */
function screenHeight(options?: ScreenHeightOptions): number {
  const isAndroid = Platform.OS === 'android'
  let height = isAndroid ? Dimensions.get('screen').height : LayoutHelper.window.height
  if (options?.tabBar) height -= tabBarHeight
  if (isAndroid) height -= StatusBar.currentHeight ?? 0
  return height
}

/** Layout constants, fixed when the app starts, and the screen-size functions. */
export const layout = {
  unit: (n: number): number => 8 * n,
  tabBarHeight,
  bottomSpace: notch ? 40 : 20,
  smallDeviceHeight: SMALL_DEVICE_HEIGHT,
  headerHeight: Platform.OS === 'ios' ? iosHeaderHeight() : 68,
  StatusBarHeight: (): number => {
    if (Platform.OS === 'android') return 20
    return hasNotch() ? 40 : 20
  },
  screenWidth: (percent: number): number => LayoutHelper.window.width * (percent / 100),
  screenHeight,
  isSmallDevice: screenHeight() < SMALL_DEVICE_HEIGHT,
  normalPaddingHorizontal: 20,
}
