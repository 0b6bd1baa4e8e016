/*
 * Lays the balance label on the left and the expiry batches on the right, each with its points
 * above its expiry date. The batches are drawn in the order given, and an empty list leaves the
 * label alone. A date that yields no text leaves the expiry label with nothing after it.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {formatUtils} from '@/components/format'
import {DateUtils} from '@/services/utils/dateUtils'
import type {PointExpiryBatch} from '@/store/slices/memberSlice'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

const POINTS_BLUE = '#3200FF'

/** The balance by expiry date, one batch under the other. */
export function BalanceRow({batches}: {batches: readonly PointExpiryBatch[]}) {
  // The key of a batch joins its date with its index, so two batches expiring on the same day stay
  // distinct. The unit is nested inside the number's text, which keeps both on one line of text.
  const {t} = useTranslation()
  return (
    <View style={styles.row} testID="history.balance">
      <AppText fontSize={20} fontWeight="600" color={Colors.text}>
        {t('history:balance')}
      </AppText>
      <View style={styles.batches}>
        {batches.map((batch, index) => (
          <View
            key={`${batch.date}-${index}`}
            style={styles.batch}
            testID={`history.balance.${index}`}
          >
            <AppText fontSize={20} fontWeight="bold" color={POINTS_BLUE}>
              {formatUtils._formatNumber(batch.available_point)}
              <AppText fontSize={15} fontWeight="bold" color={POINTS_BLUE}>
                {` ${t('member_profile:points')}`}
              </AppText>
            </AppText>
            <AppText fontSize={10} color={Colors.inactive}>
              {`${t('history:expiry_date')}: ${DateUtils.getDate(batch.date) ?? ''}`}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12},
  batches: {alignItems: 'flex-end', rowGap: 8},
  batch: {alignItems: 'flex-end'},
})
