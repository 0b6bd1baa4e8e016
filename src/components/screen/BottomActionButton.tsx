/*
 * Lays out a rounded button in a padded surround that adds the device's bottom inset to a fixed
 * gap. `isActive` decides both the fill and whether presses get through, so look and behaviour
 * change together.
 */
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type BottomActionButtonProps = {
  onPress?: () => void
  buttonText: string
  /** The button can be pressed. */
  isActive: boolean
  /**
   * Applied to the surround after the computed padding, so a `paddingBottom` given here replaces
   * the safe-area spacing.
   */
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

const GAP = 16

/** The page's main button, full width at its foot, clear of the phone's bottom safe area. */
export function BottomActionButton({
  onPress,
  buttonText,
  isActive,
  containerStyle,
  testID,
}: BottomActionButtonProps) {
  // The hook throws unless a `SafeAreaProvider` stands higher in the tree.
  const {bottom} = useSafeAreaInsets()
  // Without a `testID` the surround gets none either, instead of one starting with "undefined".
  return (
    <View
      testID={testID && `${testID}.surround`}
      style={[styles.surround, {paddingBottom: bottom + GAP}, containerStyle]}
    >
      <Pressable
        testID={testID}
        role="button"
        aria-disabled={!isActive}
        disabled={!isActive}
        onPress={onPress}
        style={[styles.button, isActive ? styles.active : styles.inactive]}
      >
        <AppText fontWeight="bold" fontSize={13} color={Colors.tint}>
          {buttonText}
        </AppText>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  surround: {width: '100%', paddingTop: GAP, paddingHorizontal: 20},
  button: {
    width: '100%',
    height: 45,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {backgroundColor: Colors.secendary_purple},
  inactive: {backgroundColor: Colors.hexE4E4E4},
})
