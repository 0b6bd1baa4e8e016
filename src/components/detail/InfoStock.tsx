/*
 * Draws one row with the price in points at one end and a small stock note at the other. The stock
 * count passes through a helper that picks a colour and a translation key, and the row translates
 * that key when it renders.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

const LOW_STOCK = 3

/**
 * The zero test must come first, since 0 also passes the low-stock test. So 0 gives sold out, 3
 * gives low stock, and 4 gives undefined, which leaves the note's text empty.
 */
function stockBadge(stock: number) {
  if (stock === 0) return {color: '#D0021B', key: 'redemption:out_of_stock'} as const
  if (stock <= LOW_STOCK) return {color: '#F49700', key: 'redemption:low_stock'} as const
  return undefined
}

/** A gift's price in points and how much of it is left. */
export function InfoStock({point, stock}: {point: string; stock: number}) {
  const {t} = useTranslation()
  const badge = stockBadge(stock)
  return (
    <View testID="info.points_row" style={styles.row}>
      <AppText fontSize={22} fontWeight="bold" color="#3200FF" style={styles.points}>
        {`${point} `}
        <AppText fontSize={16} fontWeight="bold" color={Colors.text}>
          {t('redemption:points')}
        </AppText>
      </AppText>
      <View style={styles.badge}>
        <AppText testID="info.stock" fontSize={10} color={badge?.color}>
          {badge ? t(badge.key) : ''}
        </AppText>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  points: {lineHeight: 22},
  badge: {paddingHorizontal: 10, paddingVertical: 5, borderRadius: 10},
})
