/*
 * Holds the shared looks for fields, buttons and small texts, coloured mostly from the palette.
 * Components here use entries directly or as default style props, so changing one alters each
 * field that has not been given its own style.
 */
import {StyleSheet} from 'react-native'

import {palette} from './palette'

/**
 * Shared by `buttonStyle` and `submitButton`, so an edit here changes both. The radius of 20 is
 * half the height of 40, which makes the ends full half circles. `as const` keeps values such as
 * 'center' as literal types, which the style types require.
 */
const roundButton = {
  alignSelf: 'center',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: palette.primary,
  borderRadius: 20,
  width: '80%',
  height: 40,
  marginTop: 15,
  marginBottom: 10,
} as const

/** Style records that the library's component sheets start from. */
export const baseStyles = StyleSheet.create({
  headerLogo: {},
  headerIcon: {},
  scrollViewContentContainerStyle: {},
  line: {height: 1, backgroundColor: palette.line},
  margin: {marginVertical: 5},
  validateTextInput: {width: '100%'},
  errorText: {marginTop: 5, color: palette.line},
  titleText: {paddingVertical: 5, fontSize: 13, color: palette.black},
  textInput: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.line,
    marginTop: 5,
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  buttonTextStyle: {fontSize: 16},
  buttonStyle: roundButton,
  submitButton: roundButton,
  indicatorContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottomNormalText: {fontSize: 13},
  bottomYellowText: {color: palette.primary, textDecorationLine: 'underline', fontSize: 13},
  bottomGrayText: {
    fontSize: 11,
    textDecorationLine: 'underline',
    color: '#999999',
    marginTop: 20,
    marginBottom: 20,
  },
})
