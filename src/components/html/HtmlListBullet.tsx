import {StyleSheet, View} from 'react-native'

export const DEFAULT_BULLET_COLOR = '#000'

/** The dot before an item of an unordered list, standing in the list's indentation. */
export function HtmlListBullet({color = DEFAULT_BULLET_COLOR}: {color?: string}) {
  return <View testID="html.bullet" style={[styles.dot, {backgroundColor: color}]} />
}

const styles = StyleSheet.create({
  dot: {width: 7, height: 7, borderRadius: 3.5, marginTop: 7, marginRight: 10, marginLeft: -20},
})
