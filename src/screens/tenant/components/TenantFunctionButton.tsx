/*
 * Draws a pressable white card whose width is worked out from the window, so it follows a rotation
 * or resize. The height is that of the parent, which therefore has to set one.
 */
import type {ReactNode} from 'react'
import {StyleSheet, useWindowDimensions} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  iconItem: ReactNode
  text: string
  onPress?: () => void
  testID?: string
}

/** One of the home screen's two function cards: an icon with its name under it. */
export function TenantFunctionButton({iconItem, text, onPress, testID}: Props) {
  // Takes half of the window less 40, then 10 more off. At a width of 390 that is 350 / 2 - 10 =
  // 165, so two cards fill 330 and leave 60 for margins and the gap.
  const {width} = useWindowDimensions()
  return (
    <Touchable
      style={[styles.card, {width: (width - 40) / 2 - 10}]}
      onPress={onPress}
      role="button"
      testID={testID}
    >
      {iconItem}
      <AppText fontSize={14} color={Colors.text} style={styles.text}>
        {text}
      </AppText>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  card: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    shadowColor: '#3200FF',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: {width: 0, height: 4},
    elevation: 4,
  },
  text: {marginTop: 12},
})
