import type {ReactNode} from 'react'
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

type Props = {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/**
 * The scroll view of the long forms. iOS insets it by the keyboard and scrolls the focused input
 * into view. On Android the view gives up the part the keyboard covers (nothing when the window
 * was already resized for it) and the system scrolls the focused input into what is left.
 */
export function KeyboardAvoidingScrollView({style, children}: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      enabled={Platform.OS === 'android'}
    >
      <ScrollView
        style={style}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
})
