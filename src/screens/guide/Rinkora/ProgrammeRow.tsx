/*
 * Lays out a picture, a title over a smaller second line and a right arrow inside a single
 * `Touchable`. Both texts are drawn exactly as passed in, so translating them is up to the caller.
 */
import {Image} from 'expo-image'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {ArrowIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

type Props = {
  /**
   * The number is the asset id that a `require` of a bundled picture gives; a web address does not
   * fit this type.
   */
  img: number
  programmeTitle: string
  school: string
  onPress: () => void
  testID?: string
}

/** One programme of the skating school: icon, two lines and an arrow, one touch target. */
export function ProgrammeRow({img, programmeTitle, school, onPress, testID}: Props) {
  return (
    <Touchable style={styles.row} onPress={onPress} testID={testID} role="button">
      <Image source={img} contentFit="contain" style={styles.icon} />
      <View style={styles.texts}>
        <AppText fontSize={14} color={Colors.title}>
          {programmeTitle}
        </AppText>
        <AppText fontSize={12} color={SMALL_PRINT_GREY}>
          {school}
        </AppText>
      </View>
      <ArrowIcon type="right" width={24} height={24} color={Colors.primary} />
    </Touchable>
  )
}

/**
 * `flex: 1` on the texts takes up the width left beside the icon, which pushes the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10},
  icon: {width: 35, height: 35},
  texts: {flex: 1, marginHorizontal: 12},
})
