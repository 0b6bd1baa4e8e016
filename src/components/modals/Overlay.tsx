/*
 * Covers the screen with a tinted layer, drawn either in the normal view tree through `FadeView`
 * or, on iOS without `fakeModal`, in a system `Modal`. The opacity goes into the background colour
 * and not onto the view, so the children are not dimmed with it.
 */
import type {ReactNode} from 'react'
import {Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

import {hexToRgbA} from '@/components/styles'

import {FadeView} from './FadeView'

type Props = {
  visible: boolean
  backgroundColor?: string
  opacity?: number
  /** Draw the fading layer instead of a system modal, on iOS too. */
  fakeModal?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

/** A dimmed full-screen layer that centres its children. */
export function Overlay({
  visible,
  backgroundColor = '#000',
  opacity = 0.6,
  fakeModal = false,
  style,
  testID,
  children,
}: Props) {
  if (fakeModal || Platform.OS !== 'ios') {
    // Claiming the responder keeps a tap on the dimmed area from ancestors' handlers; children are
    // asked first, so their own buttons still work.
    return (
      <FadeView visible={visible} testID={testID}>
        <View
          style={[styles.fill, {backgroundColor: hexToRgbA(backgroundColor, opacity)}, style]}
          onStartShouldSetResponder={() => true}
        >
          {children}
        </View>
      </FadeView>
    )
  }
  return (
    <Modal transparent visible={visible} animationType="fade">
      <View style={[styles.fill, {backgroundColor: hexToRgbA('#000', opacity)}]} testID={testID}>
        {children}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
