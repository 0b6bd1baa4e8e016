import type {ReactNode, RefObject} from 'react'
import {StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native'

import {bottomSheet} from '@/platform/bottomSheet'
import type {SheetHandle, SheetIndex} from '@/platform/bottomSheet.types'
import {Colors} from '@/theme/colors'

type Props = {
  sheetRef: RefObject<SheetHandle | null>
  /** The share of the window's height the white panel covers, from its foot. */
  panelShare: number
  onAnimate?: (from: SheetIndex, to: SheetIndex) => void
  onChange: (index: SheetIndex) => void
  panelStyle?: StyleProp<ViewStyle>
  testID?: string
  children: ReactNode
}

/**
 * A sheet that rises to the full window height, closed at first: a white panel with rounded top
 * corners and a grab line over the lower part of the window, and nothing drawn above it.
 */
export function PanelSheet({
  sheetRef,
  panelShare,
  onAnimate,
  onChange,
  panelStyle,
  testID,
  children,
}: Props) {
  const {height} = useWindowDimensions()
  return (
    <bottomSheet.Sheet
      ref={sheetRef}
      openHeight={height}
      onAnimate={onAnimate}
      onChange={onChange}
      withHandle={false}
      backgroundStyle={styles.transparent}
    >
      <View style={styles.fill}>
        <View style={[styles.panel, {height: height * panelShare}, panelStyle]} testID={testID}>
          <View style={styles.grabLine} />
          {children}
        </View>
      </View>
    </bottomSheet.Sheet>
  )
}

const styles = StyleSheet.create({
  transparent: {backgroundColor: 'transparent'},
  fill: {flex: 1, justifyContent: 'flex-end'},
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  grabLine: {
    alignSelf: 'center',
    width: 50,
    height: 3,
    marginTop: 10,
    backgroundColor: '#DDDDDD',
  },
})
