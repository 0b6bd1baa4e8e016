/*
 * Draws the small coloured stock label of a reward card from a level the card has already worked
 * out, or draws nothing.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'

import {StockLevels, type StockLevel} from './RedemptionCardFields'

/**
 * Has no entry for plenty; a new level needs either an entry here or an early return below.
 */
const BADGE_LOOKS = {
  [StockLevels.out]: {key: 'redemption:out_of_stock', color: '#D0021B', background: '#FFD7DB'},
  [StockLevels.low]: {key: 'redemption:low_stock', color: '#F49700', background: '#FFEAC7'},
} as const

/** The stock word over the card's text area; nothing while plenty is left. */
export function RedemptionCardStockBadge({level, testID}: {level: StockLevel; testID?: string}) {
  const {t} = useTranslation()
  // Besides hiding the badge, this narrows the level to the two that have a look, so the lookup
  // cannot miss.
  if (level === StockLevels.plenty) return null
  const look = BADGE_LOOKS[level]
  return (
    <View style={[styles.badge, {backgroundColor: look.background}]} testID={testID}>
      <AppText fontSize={10} fontWeight="600" color={look.color}>
        {t(look.key)}
      </AppText>
    </View>
  )
}

/**
 * Half of the 22 height is lifted above the parent's top edge by the -11.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -11,
    left: 16,
    height: 22,
    paddingHorizontal: 10,
    borderRadius: 11,
    justifyContent: 'center',
  },
})
