import type {StyleProp, TextStyle} from 'react-native'

import {AppText} from '@/theme/AppText'

type Props = {error?: string; style: StyleProp<TextStyle>; testID?: string}

/** The line under a validated field: the caller's error text, or an empty line. */
export function ErrorLine({error, style, testID}: Props) {
  return (
    <AppText numberOfLines={0} ignoreLineHeight style={style} testID={testID}>
      {error ?? ''}
    </AppText>
  )
}
