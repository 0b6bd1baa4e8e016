import {StyleSheet} from 'react-native'

/** The parts every underlined field shares: its box and the thin line under the value. */
export const fieldStyles = StyleSheet.create({
  container: {width: '100%', height: 50, marginBottom: 25},
  bottomLine: {width: '100%', height: 1, backgroundColor: '#eeeeee'},
})
