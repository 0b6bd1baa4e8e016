/*
 * Shows the platform's large activity indicator, in the theme's primary colour by default.
 */
import {ActivityIndicator} from 'react-native'

import {Colors} from '@/theme/colors'

type Props = {color?: string; testID?: string}

export function Spinner({color = Colors.primary, testID}: Props) {
  return <ActivityIndicator size="large" color={color} testID={testID} />
}
