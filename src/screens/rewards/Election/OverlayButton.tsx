/*
 * Wraps Touchable and AppText into a full-width button with a filled and a light look; the two
 * differ only in colours and border, and size and shape are shared.
 */
import {StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  text: string
  onPress: () => void
  /** White with purple text instead of purple with white text. */
  isLight?: boolean
  testID?: string
}

/** The round-ended button of the voting overlays and the success page. */
export function OverlayButton({text, onPress, isLight = false, testID}: Props) {
  return (
    <Touchable
      onPress={onPress}
      role="button"
      style={[styles.button, isLight ? styles.light : styles.filled]}
      testID={testID}
    >
      <AppText
        fontWeight="bold"
        fontSize={14}
        color={isLight ? Colors.secendary_purple : Colors.white}
      >
        {text}
      </AppText>
    </Touchable>
  )
}

/**
 * The radius of 30 is more than half the height of 45, so the ends are full half circles. The
 * stretch makes the button fill its parent's width even where the parent centres its children.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  filled: {backgroundColor: Colors.secendary_purple},
  light: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.secendary_purple,
  },
})
