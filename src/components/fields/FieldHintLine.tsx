import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'

export const ERROR_COLOR = '#D0021B'

type Props = {
  hintLabel?: string
  errorLabel?: string
  isError?: boolean
  hintColor: string
  testID?: string
}

/** The line under a field: the error while it applies, else the hint; it keeps its space empty. */
export function FieldHintLine({hintLabel, errorLabel, isError = false, hintColor, testID}: Props) {
  const showsError = Boolean(errorLabel) && isError
  const text = showsError ? errorLabel : hintLabel
  const hidden = !hintLabel && !errorLabel
  return (
    <View style={[styles.line, hidden && styles.hidden]}>
      {/* A space keeps the line's height while there is nothing to say. */}
      <AppText fontSize={10} color={showsError ? ERROR_COLOR : hintColor} testID={testID}>
        {text || ' '}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  line: {paddingVertical: 5},
  hidden: {opacity: 0},
})
