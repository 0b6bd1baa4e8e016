import {Pressable, StyleSheet, View} from 'react-native'

import {HtmlView} from '@/components/html'

type Props = {
  label: string
  chosen: boolean
  onPress: () => void
  testID: string
}

const DOT_COLOR = '#3200FF'

/** One answer of the consent card: a ring, dotted while chosen, and its label; the whole row taps. */
export function ConsentChoiceRow({label, chosen, onPress, testID}: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      testID={testID}
    >
      <View style={styles.ring}>
        {chosen ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
      </View>
      <HtmlView html={label} containerStyle={styles.label} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: DOT_COLOR},
  // The HTML view's own bottom gap would push the label off the ring's middle.
  label: {flex: 1, marginLeft: 10, paddingBottom: 0},
})
