/*
 * Holds style fragments to spread into other styles: one centres children on both axes, the other
 * draws a shadow, with an elevation added on Android.
 */
import {Platform, type ViewStyle} from 'react-native'

export const centerMixin = {
  justifyContent: 'center',
  alignItems: 'center',
} as const satisfies ViewStyle

export const shadowMixin: ViewStyle = {
  shadowOpacity: 0.3,
  shadowColor: '#000',
  shadowRadius: 5,
  shadowOffset: {width: 1, height: 1},
  ...(Platform.OS === 'android' ? {elevation: 4} : {}),
}
