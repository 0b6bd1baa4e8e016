/*
 * Shows an event's own icon and text, then one row per prize in the order of its `gift_list`, with
 * a "+" between neighbours. Pictures whose address is missing or empty are left out instead of
 * leaving a gap.
 */
import {Image} from 'expo-image'
import {StyleSheet, View} from 'react-native'

import {LocalizedField} from '@/i18n/localizedField'
import type {LuckyDrawEvent} from '@/services/queries'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {eventText} from './luckyDrawTexts'

/**
 * The index signature leaves fields other than the icon as `unknown`, so the title is read through
 * `LocalizedField`.
 */
type Prize = {gift_icon?: string; [field: string]: unknown}

/** The prizes as the event presents them, joined by "+" circles. */
export function LuckyDrawGiftList({event}: {event: LuckyDrawEvent | undefined}) {
  // The cast checks nothing at run time. A missing event, gift object or list ends in an empty
  // array and so in no rows. Three prizes give two circles, as index 0 draws none.
  const gifts = (event?.lucky_draw_gift as {gift_list?: Prize[]} | undefined)?.gift_list ?? []
  const icon = typeof event?.gift_icon === 'string' ? event.gift_icon : ''
  return (
    <View style={styles.list}>
      {icon !== '' && <Image source={{uri: icon}} style={styles.icon} contentFit="contain" />}
      <AppText fontWeight="bold" numberOfLines={0} style={styles.centred}>
        {eventText(event, 'event_desc_2')}
      </AppText>
      {gifts.map((gift, index) => (
        <View key={index}>
          {index > 0 && (
            <View style={styles.plus}>
              <AppText color={Colors.secendary_purple} fontWeight="bold" fontSize={20}>
                +
              </AppText>
            </View>
          )}
          <View style={styles.row} testID={`lucky_draw.prize.${index}`}>
            <AppText numberOfLines={0} style={styles.prizeTitle}>
              {LocalizedField.getLuckyDrawString<string>(gift, 'title') ?? ''}
            </AppText>
            {typeof gift.gift_icon === 'string' && gift.gift_icon !== '' && (
              <Image source={{uri: gift.gift_icon}} style={styles.icon} contentFit="contain" />
            )}
          </View>
        </View>
      ))}
    </View>
  )
}

/**
 * Each circle is 40 points high with margins of -14, so it takes up 12 points of layout and
 * overlaps the rows above and below by 14 each. `zIndex` keeps it in front of the row that follows
 * it, which would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  list: {alignItems: 'stretch', marginVertical: 16},
  icon: {width: 35, height: 35, alignSelf: 'center'},
  centred: {textAlign: 'center', marginVertical: 8},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#F2F2F2',
  },
  prizeTitle: {flex: 1},
  plus: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    marginVertical: -14,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
})
