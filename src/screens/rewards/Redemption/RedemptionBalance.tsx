/*
 * Sets out the balance as a title on the left and a right-aligned pair of lines per entry. Points
 * and dates arrive as finished strings, so only the words beside them are translated here; without
 * entries the title stands alone.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import type {BalanceEntry} from './useMemberRedemption'

const POINTS_COLOR = '#3200FF'

/** The member's points, one entry per expiry date. */
export function RedemptionBalance({entries}: {entries: readonly BalanceEntry[]}) {
  const {t} = useTranslation()
  // The index serves as key because entries carry no id, and two may look alike. The rows hold no
  // state, so a changed order only redraws text.
  return (
    <View style={styles.block} testID="redemption.balance">
      <AppText fontSize={20} fontWeight="bold">
        {t('redemption:balance')}
      </AppText>
      <View style={styles.entries}>
        {entries.map((entry, index) => (
          <View key={index} style={styles.entry} testID={`redemption.balance.${index}`}>
            <AppText fontSize={14} fontWeight="bold" color={POINTS_COLOR}>
              {`${entry.points} ${t('member_profile:points')}`}
            </AppText>
            <AppText fontSize={10} color={Colors.section}>
              {`${t('history:expiry_date')}: ${entry.expiry}`}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  entries: {alignItems: 'flex-end'},
  entry: {alignItems: 'flex-end', marginBottom: 6},
})
