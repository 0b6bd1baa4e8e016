import {memo, type ReactNode} from 'react'
import {ScrollView, type StyleProp, type ViewStyle} from 'react-native'

type Props = {style?: StyleProp<ViewStyle>; children?: ReactNode}

/**
 * The scroll view of long forms. iOS insets it by the keyboard, Android resizes the window for
 * it, so scrolling brings the focused input above the keyboard on both.
 */
export const KeyboardAvoidingScrollView = memo(function KeyboardAvoidingScrollView({
  style,
  children,
}: Props) {
  return (
    <ScrollView
      style={style}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  )
})
