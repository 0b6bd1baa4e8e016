import {StyleSheet} from 'react-native'

import {palette} from './palette'

/** The rounded input box shared by the library's text fields. */
export const inputStyles = StyleSheet.create({
  round: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.line,
    marginTop: 5,
    paddingHorizontal: 20,
  },
})
