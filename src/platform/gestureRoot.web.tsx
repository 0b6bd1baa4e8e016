import {View} from 'react-native'

import type {GestureRoot as GestureRootType, GestureRootProps} from './gestureRoot.types'

// The browser delivers its own pointer events; nothing drawn on the web needs the gesture library.
function WebGestureRoot({style, children}: GestureRootProps) {
  return <View style={style}>{children}</View>
}

export const GestureRoot: GestureRootType = WebGestureRoot
