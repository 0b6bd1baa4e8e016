// List numbers are drawn in the system face at its default size, as in the HTML texts' designs,
// so they use the platform text rather than AppText.
// eslint-disable-next-line no-restricted-imports
import {StyleSheet, Text} from 'react-native'

/** The number before an item of an ordered list, given the item's zero-based position. */
export function HtmlListNumber({index}: {index: number}) {
  return (
    <Text testID="html.number" allowFontScaling={false} style={styles.number}>
      {`${index + 1}.`}
    </Text>
  )
}

const styles = StyleSheet.create({
  number: {color: '#000000', lineHeight: 23, marginLeft: -20, marginRight: 10},
})
