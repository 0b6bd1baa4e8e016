/*
 * Wraps the app in the gesture library's root view, passing style and children through, so
 * gestures below it work.
 */
import {GestureHandlerRootView} from 'react-native-gesture-handler'

import type {GestureRoot as GestureRootType, GestureRootProps} from './gestureRoot.types'

function NativeGestureRoot({style, children}: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>
}

export const GestureRoot: GestureRootType = NativeGestureRoot
