import {Platform, StyleSheet} from 'react-native'

import {centerMixin} from './mixins'

/** The white popup card and its main button, shared by the app's popups. */
export const modalStyles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 20,
    flexDirection: 'column',
    alignItems: 'center',
    paddingHorizontal: 20,
    shadowColor: '#000000',
    shadowRadius: 20,
    shadowOpacity: 0.7,
    shadowOffset: {width: 0, height: 0},
    ...(Platform.OS === 'android' ? {elevation: 5} : {}),
  },
  button: {
    width: 145,
    height: 45,
    backgroundColor: '#3200FF',
    marginTop: 40,
    marginBottom: 30,
    borderRadius: 30,
    flexDirection: 'column',
    ...centerMixin,
  },
})
