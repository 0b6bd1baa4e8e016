/*
 * Turns a title and a few kind flags into one line of a detail page. The flags go through two
 * helpers: one may hide the row, the other gives the address to open. Whether that address exists
 * decides between a plain view and a pressable one around the same content.
 */
import type {ReactNode} from 'react'
import {
  Linking,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import {PressArea} from '@/components/buttons/PressArea'
import {MIN_HIT_SIZE} from '@/components/buttons/hitSlop'
import {AppText} from '@/theme/AppText'

import {infoRowLink, isHiddenInfoRow, type InfoRowForm} from './infoRowLink'

/**
 * The kind flags come from `InfoRowForm`, the type the link helpers share.
 */
export type InfoRowProps = InfoRowForm & {
  imageIcon?: ReactNode
  title?: string
  titleStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** One contact or service line of a detail page: an icon and a text, some of them tappable. */
export function InfoRow({
  imageIcon,
  title,
  titleStyle,
  containerStyle,
  isTel,
  isWeb,
  isEmail,
  testID,
}: InfoRowProps) {
  const form = {isTel, isWeb, isEmail}
  // Returns before anything is drawn, so a hidden row, such as a web site given as 'N/A', leaves
  // no gap from its bottom margin.
  if (isHiddenInfoRow(title, form)) return null
  const link = infoRowLink(title, form)
  const content = (
    <>
      {imageIcon}
      <AppText
        fontWeight="500"
        fontSize={14}
        color="#111111"
        numberOfLines={0}
        style={[styles.title, titleStyle]}
      >
        {title}
      </AppText>
    </>
  )
  // A row with no link stays a plain view, so it neither reacts to a tap nor is announced as a
  // link.
  if (link === undefined) {
    return (
      <View testID={testID} style={[styles.row, containerStyle]}>
        {content}
      </View>
    )
  }
  return (
    <PressArea
      testID={testID}
      minHitSize={MIN_HIT_SIZE}
      accessibilityRole="link"
      style={[styles.row, containerStyle]}
      // No dialler, mail account or browser: the tap is dropped.
      onPress={() => Linking.openURL(link).catch(() => undefined)}
    >
      {content}
    </PressArea>
  )
}

/**
 * The row starts 10 left of its container's content: inside the info block's padding of 20 that
 * puts the icon box 10 from the edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginLeft: -10,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {marginLeft: 5, width: '80%'},
})
