/*
 * Lays out the library's cards, pictures, pressable area and keyboard-aware scroll view one below
 * another. Variants stand side by side so that the effect of one prop can be compared, such as a
 * card with and without its shadow. A press counter is the only state.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {
  AutoImage,
  Card,
  ImagePlaceholder,
  KeyboardAvoidingScrollView,
  PercentageImage,
  TouchableDefault,
} from '@/orbkit-components'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

/** Cards, self-sizing pictures and the pressable area of the component library. */
export function LayoutDemo() {
  // Shown in the touchable's label, so each press that reaches the handler is visible. The updater
  // form counts from the latest value, even if two presses land before a render.
  const [presses, setPresses] = useState(0)
  // The two logos fix one side each, a width of 120 and a height of 30, to show sizing from either
  // side. The second ImagePlaceholder has no source on purpose of comparison with the first.
  return (
    <View>
      <View style={[styles.row, styles.cardStage]}>
        <Card style={styles.card} testID="gallery.orbkit.card">
          <AppText fontSize={12}>Card</AppText>
        </Card>
        <Card style={styles.card} radiusTop={false}>
          <AppText fontSize={12}>radiusTop off</AppText>
        </Card>
        <Card style={styles.card} noShadow>
          <AppText fontSize={12}>noShadow</AppText>
        </Card>
      </View>
      <View style={[styles.row, styles.pictureStage]}>
        <AutoImage source={Images.larkmoor_logo} width={120} testID="gallery.orbkit.auto_image" />
        <AutoImage source={Images.larkmoor_logo} height={30} />
      </View>
      <PercentageImage
        source={Images.contact_us_img}
        width={50}
        renderCover={() => <AppText color={Colors.white}>renderCover</AppText>}
        testID="gallery.orbkit.percentage_image"
      />
      <View style={styles.row}>
        <ImagePlaceholder source={Images.about} style={styles.placeholder} />
        <ImagePlaceholder style={styles.placeholder} />
      </View>
      <TouchableDefault
        style={styles.touchable}
        onPress={() => setPresses((count) => count + 1)}
        testID="gallery.orbkit.touchable"
      >
        <AppText fontSize={13}>{`TouchableDefault (${presses})`}</AppText>
      </TouchableDefault>
      <KeyboardAvoidingScrollView style={styles.form}>
        <AppText fontSize={12} numberOfLines={0}>
          KeyboardAvoidingScrollView
        </AppText>
      </KeyboardAvoidingScrollView>
    </View>
  )
}

/**
 * Three cards take 3 × (90 + 12) = 306 points, and the stage's padding adds 24. The row does not
 * wrap, so wider cards would run past its right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  cardStage: {padding: 12, backgroundColor: Colors.background},
  pictureStage: {padding: 12, backgroundColor: Colors.cardBackground},
  card: {width: 90, height: 60, marginRight: 12},
  placeholder: {width: 80, height: 80, marginRight: 12},
  touchable: {padding: 12, borderWidth: 1, borderColor: Colors.hexCCCCCC, borderRadius: 8},
  form: {maxHeight: 80, marginTop: 8, padding: 20, backgroundColor: Colors.background},
})
