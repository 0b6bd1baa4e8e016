/*
 * Draws a redemption with its title and price side by side and TenantValidity under them. The
 * price comes in as formatted text, and only the dollar sign is added here.
 */
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'

import {TenantValidity} from './TenantValidity'

type Props = {title: string; price: string; startDate: string; endDate: string; testID?: string}

/** A bonus-point coupon: its title and price, its validity, and a divider. */
export function TenantRedemptionRow({title, price, startDate, endDate, testID}: Props) {
  // A numberOfLines of 0 sets no limit, so a long title wraps inside its 70% of the width and is
  // not cut.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <AppText fontSize={12} numberOfLines={0} style={styles.title}>
          {title}
        </AppText>
        <AppText fontSize={16} color="#3200FF">{`$ ${price}`}</AppText>
      </View>
      <TenantValidity
        startDate={startDate}
        endDate={endDate}
        testID={testID && `${testID}.validity`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE'},
  top: {flexDirection: 'row', justifyContent: 'space-between'},
  title: {width: '70%'},
})
