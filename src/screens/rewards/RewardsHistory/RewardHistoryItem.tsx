/*
 * Draws one card of the rewards history from plain values. The type picks the badge's text and
 * colours, and the test ID of the row is the prefix for those of its title, date and badge. The
 * exported component is the memoised form of the view.
 */
import {memo} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {RewardHistoryTypes, type RewardHistoryType} from './rewardHistoryRows'

export type RewardHistoryItemProps = {
  type: RewardHistoryType
  /**
   * When empty, a blank box of the same 60 by 60 size is drawn, so the texts line up with those of
   * other rows.
   */
  logo: string
  title: string
  date: string
  voucherNumber?: string
  testID?: string
}

const USED_GREEN = '#56A300'
const EXPIRED_GREY = '#E7E7E7'

/** One used or expired reward: shop logo, name, date and a badge saying which. */
function RewardHistoryItemView({type, logo, title, date, testID}: RewardHistoryItemProps) {
  const {t} = useTranslation()
  // Only the expired type is tested for, so whatever else arrives is drawn as used.
  const expired = type === RewardHistoryTypes.expired
  return (
    <View style={styles.row} testID={testID}>
      {logo ? (
        <Image source={{uri: logo}} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <AppText fontSize={12} fontWeight="400" numberOfLines={0} testID={part(testID, 'title')}>
          {title}
        </AppText>
        <View style={styles.dateLine}>
          <AppText fontSize={18} style={styles.date} testID={part(testID, 'date')}>
            {date}
          </AppText>
          <View
            style={[styles.badge, expired ? styles.expired : styles.used]}
            testID={part(testID, 'badge')}
          >
            <AppText fontSize={10} color={expired ? Colors.text : Colors.white}>
              {t(expired ? 'rewards_history:expired' : 'rewards_history:used')}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  )
}

/**
 * For example, rewards_history.row.0 and title give rewards_history.row.0.title; without a row ID
 * the parts get none either. It may stand below the view because it is first called at render,
 * after the module has loaded.
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined

/**
 * The props are compared one by one, so a row whose values are unchanged is not drawn again when
 * the list re-renders with a further page.
 */
export const RewardHistoryItem = memo(RewardHistoryItemView)

/**
 * The shadow settings serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  logo: {width: 60, height: 60},
  texts: {flex: 1, marginLeft: 12},
  dateLine: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  date: {flex: 1},
  badge: {paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10},
  used: {backgroundColor: USED_GREEN},
  expired: {backgroundColor: EXPIRED_GREY},
})
