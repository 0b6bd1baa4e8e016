/*
 * Gives the library's bundled pictures names; the `require` paths are literals because Metro
 * resolves them while bundling.
 */
import type {ImageSourcePropType} from 'react-native'

export const libraryImages = {
  checkbox_circle: require('./images/checkbox_circle.png'),
  checkbox_circle_selected: require('./images/checkbox_circle_selected.png'),
  placeholder: require('./images/placeholder.png'),
} as const satisfies Record<string, ImageSourcePropType>
