import {StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

const ERROR_COLOR = '#D0021B'

/** A field's validation error, in red under it; nothing while there is none. */
export function FieldError({message, testID}: {message?: string; testID: string}) {
  if (!message) return null
  return (
    <AppText
      fontSize={12}
      color={ERROR_COLOR}
      numberOfLines={0}
      style={styles.error}
      testID={testID}
    >
      {message}
    </AppText>
  )
}

const styles = StyleSheet.create({
  // Red reads as dark as the form's purple: the message lies on a white label of its own.
  error: {
    alignSelf: 'flex-start',
    marginBottom: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
})
