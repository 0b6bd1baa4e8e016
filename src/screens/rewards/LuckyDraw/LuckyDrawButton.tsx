/*
 * Draws one tappable label in upper case, where the chosen look sets both the box style and the
 * text colour.
 */
import {StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type ButtonProps = {
  text: string
  onPress: () => void
  /**
   * Doubles as a key of `styles`, so a new look needs an entry of the same name there. White text
   * goes with 'filled'; any other look gets purple text, which has to stay readable on its
   * background.
   */
  look: 'filled' | 'outlined' | 'plain'
  testID: string
}

/** A full-width rounded button of the draw's result. */
export function LuckyDrawButton({text, onPress, look, testID}: ButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, styles[look]]}
      testID={testID}
      role="button"
    >
      <AppText
        fontSize={13}
        fontWeight="bold"
        color={look === 'filled' ? Colors.white : Colors.secendary_purple}
      >
        {text.toUpperCase()}
      </AppText>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 25,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {backgroundColor: Colors.secendary_purple},
  outlined: {backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.secendary_purple},
  plain: {backgroundColor: Colors.white},
})
