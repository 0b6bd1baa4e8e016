/*
 * Sets out one record with its texts on the left and the units and their icon on the right; the
 * wording comes ready-made from `luckyDrawRecordLines`.
 */
import {Image} from 'expo-image'
import {StyleSheet, View} from 'react-native'

import type {ActivityRecord} from '@/services/transaction/transactionTypes'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {luckyDrawRecordLines} from './luckyDrawRecord'

/**
 * An empty `unitIcon` means no picture. The units' test id builds on the row's:
 * "lucky_draw.record.0" gives "lucky_draw.record.0.units", and without a row id there is none.
 */
type Props = {record: ActivityRecord; unitIcon: string; testID?: string}

/** One record of the unit history: what it was, when, and the units gained or spent. */
export function LuckyDrawRecordRow({record, unitIcon, testID}: Props) {
  // `isGain` picks the colour alone; any sign is already part of `units`. The date lines serve as
  // React keys, so they need to differ within a record.
  const lines = luckyDrawRecordLines(record)
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <AppText numberOfLines={0}>{lines.name}</AppText>
        {lines.amount !== undefined && <AppText>{lines.amount}</AppText>}
        {lines.dates.map((line) => (
          <AppText key={line} fontSize={10} color={SMALL_PRINT_GREY}>
            {line}
          </AppText>
        ))}
      </View>
      <AppText
        fontSize={18}
        color={lines.isGain ? Colors.secendary_purple : Colors.red}
        testID={testID ? `${testID}.units` : undefined}
      >
        {lines.units}
      </AppText>
      {unitIcon !== '' && (
        <Image source={{uri: unitIcon}} style={styles.icon} contentFit="contain" />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  texts: {flex: 1},
  icon: {width: 30, height: 30, marginLeft: 6},
})
