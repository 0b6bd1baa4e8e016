import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'

export const ERROR_COLOR = '#D0021B'

/** Holds a line's height with nothing to show. */
export const BLANK = '\u00A0'

type Props = {
  hintLabel?: string
  errorLabel?: string
  isError?: boolean
  hintColor: string
  /** One unless given (0: as many as the text needs). */
  lines?: number
  testID?: string
}

/**
 * The line under a field: the error while it applies, else the hint; it keeps its space empty.
 * It takes no touches: it may lie over a control of the field above it (such as an edit link).
 */
export function FieldHintLine({
  hintLabel,
  errorLabel,
  isError = false,
  hintColor,
  lines,
  testID,
}: Props) {
  const showsError = Boolean(errorLabel) && isError
  const text = showsError ? errorLabel : hintLabel
  return (
    <View style={styles.line} pointerEvents="none">
      {/* A blank keeps the line's height while there is nothing to say; a browser would drop a
          plain space and the line with it, so it is a no-break space. */}
      <AppText
        fontSize={10}
        color={showsError ? ERROR_COLOR : hintColor}
        numberOfLines={lines}
        testID={testID}
      >
        {text || BLANK}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  // Its field's box is shorter than its content: the line lies in the margin below, whole.
  line: {paddingVertical: 5, flexShrink: 0},
})
