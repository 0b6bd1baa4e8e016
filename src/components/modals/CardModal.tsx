import type {ReactNode} from 'react'
import {Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {modalStyles} from '@/components/styles/modalStyles'
import {AppText, type AppTextWeight} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type CardModalProps = {
  isVisible: boolean
  /** Run by the button and by the system back control; the holder decides when the card hides. */
  onPress: () => void
  buttonText: string
  buttonTestID: string
  buttonTextSize?: number
  buttonTextWeight?: AppTextWeight
  /** On the layer over the whole screen. */
  testID?: string
  /** On the card itself. */
  cardTestID?: string
  backdropStyle?: StyleProp<ViewStyle>
  cardStyle?: StyleProp<ViewStyle>
  /** What the card shows above its button. */
  children?: ReactNode
}

/** A white notice card over the screen, closed by the one button at its foot. */
export function CardModal({
  isVisible,
  onPress,
  buttonText,
  buttonTestID,
  buttonTextSize = 14,
  buttonTextWeight = 'bold',
  testID,
  cardTestID,
  backdropStyle,
  cardStyle,
  children,
}: CardModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onPress}>
      <View style={[styles.backdrop, backdropStyle]} testID={testID}>
        <View style={[modalStyles.container, cardStyle]} testID={cardTestID}>
          {children}
          <Touchable
            style={modalStyles.button}
            onPress={onPress}
            role="button"
            testID={buttonTestID}
          >
            <AppText fontSize={buttonTextSize} fontWeight={buttonTextWeight} color={Colors.tint}>
              {buttonText}
            </AppText>
          </Touchable>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    // Android draws the card over the screen as it is.
    backgroundColor: Platform.OS === 'android' ? 'transparent' : 'rgba(0, 0, 0, 0.7)',
  },
})
