/*
 * Hands alerts to React Native; they cannot be dismissed unless `cancelable` is set.
 */
import {Alert} from 'react-native'

import type {SystemAlert} from './systemAlert.types'

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title ?? '', message, buttons, {cancelable: options?.cancelable ?? false})
  },
}
