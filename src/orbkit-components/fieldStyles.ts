import {StyleSheet} from 'react-native'

import {palette} from './palette'

/** Default looks shared by several of the library's fields. */
export const fieldStyles = StyleSheet.create({
  errorText: {marginTop: 5, color: palette.error},
  optionTitle: {fontSize: 13, lineHeight: 20},
  roundMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.primary,
    marginHorizontal: 5,
  },
})
