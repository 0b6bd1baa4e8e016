/*
 * Draws a single pressable menu cell from a ready-made glyph and an already translated title.
 */
import type {ReactNode} from 'react'
import {StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  onPress: () => void
  iconImg: ReactNode
  title: string
  testID?: string
}

/** One cell of the member menu: a glyph over a caption of up to two lines. */
export function MemberMenuItem({onPress, iconImg, title, testID}: Props) {
  return (
    <Touchable testID={testID} role="button" onPress={onPress} style={styles.cell}>
      {iconImg}
      <AppText fontSize={12} color={Colors.hex555555} numberOfLines={2} style={styles.caption}>
        {title}
      </AppText>
    </Touchable>
  )
}

/**
 * A third of the width after two 30-point margins: 360 gives (360 - 60) / 3 = 100. The fixed
 * height keeps rows even whether a caption takes one line or two.
 */
const styles = StyleSheet.create({
  cell: {
    width: (layout.screenWidth(100) - 60) / 3,
    height: 72,
    alignItems: 'center',
  },
  caption: {textAlign: 'center'},
})
