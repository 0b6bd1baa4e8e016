import type {StackNavigationOptions} from '@react-navigation/stack'

/**
 * Options for a stack drawn inside another navigator's screen. On the web the stack library
 * otherwise lays a card out as a page (`minHeight: 100%`) and leaves scrolling to the document,
 * which does not scroll here; a card that fills its parent lets the screen's own scroll view
 * scroll with the wheel, touch and keyboard.
 */
export const nestedStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: {flex: 1},
}
