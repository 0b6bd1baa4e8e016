// What a package's file reads from its require() of the whole package (wholePackageRequires.js).
export {
  default,
  NativeEventsManager,
  isSharedValue,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated'
