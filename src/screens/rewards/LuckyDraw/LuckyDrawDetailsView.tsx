/*
 * Lays out a tap-and-win event as a bar, a scrolling page and a chance panel that stays put over
 * the bottom. The event data arrives through props and taps on the history link and the Draw
 * button leave through callbacks, so the view can be drawn without any request of its own. A
 * missing event still gives the full frame, since the text helpers, the gift list and `picture`
 * all take an undefined value.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Touchable} from '@/components/buttons'
import {BackButton} from '@/components/header'
import {HtmlView} from '@/components/html/HtmlView'
import type {LuckyDrawEvent} from '@/services/queries'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {LuckyDrawChancePanel} from './LuckyDrawChancePanel'
import {LuckyDrawGiftList} from './LuckyDrawGiftList'
import {eventText, eventTitle} from './luckyDrawTexts'

export type LuckyDrawDetailsViewProps = {
  event: LuckyDrawEvent | undefined
  /**
   * Shown through `String`, so a balance of 0 reads "0"; `undefined` leaves the pill blank beside
   * its icon.
   */
  units: string | number | undefined
  /**
   * Handed on untouched, because the panel treats `undefined` and 0 differently.
   */
  chances: number | undefined
  onHistory: () => void
  onDraw: () => void
}

// Where the bar meets the window's top edge (no status bar above it, as in a browser), its
// controls take taps further down instead, to keep 44 points of height.
const TOP_EDGE_BUTTON_SLOP = {bottom: 4}
/**
 * The history link gets 14 extra points below it against the back button's 4. Hit slop widens the
 * tappable area without moving anything in the layout.
 */
const TOP_EDGE_LINK_SLOP = {bottom: 14}

/**
 * Narrows an event field of unknown type: a string passes through, while a number, null or
 * undefined becomes '', so `uri` is a string in each case.
 */
const picture = (value: unknown) => (typeof value === 'string' ? value : '')

/** The tap-and-win event: banner, balance, prizes, details and the member's chances. */
export function LuckyDrawDetailsView({
  event,
  units,
  chances,
  onHistory,
  onDraw,
}: LuckyDrawDetailsViewProps) {
  const {t} = useTranslation()
  // Becomes the bar's top padding, which keeps the title and buttons below a status bar or notch
  // while the screen's colour runs behind it. An inset of 0 is the case the two slops above are
  // for.
  const insets = useSafeAreaInsets()
  return (
    <View style={styles.screen} testID="lucky_draw.details">
      <View style={[styles.bar, {paddingTop: insets.top}]}>
        <BackButton hitSlop={TOP_EDGE_BUTTON_SLOP} />
        <AppText color={Colors.white} fontWeight="bold" numberOfLines={1} style={styles.title}>
          {eventTitle(event)}
        </AppText>
        <Touchable
          onPress={onHistory}
          hitSlop={TOP_EDGE_LINK_SLOP}
          testID="lucky_draw.history"
          role="button"
        >
          <AppText color={Colors.white}>{t('lucky_draw:history')}</AppText>
        </Touchable>
      </View>
      <ScrollView>
        <View>
          <Image
            source={{uri: picture(event?.event_banner_image)}}
            style={styles.banner}
            contentFit="cover"
          />
          <View style={styles.unitPill}>
            <Image
              source={{uri: picture(event?.gift_icon)}}
              style={styles.unitIcon}
              contentFit="contain"
            />
            <AppText testID="lucky_draw.units">{units === undefined ? '' : String(units)}</AppText>
          </View>
        </View>
        <View style={styles.card}>
          <AppText fontSize={18} fontWeight="bold" numberOfLines={0}>
            {eventText(event, 'event_desc_1')}
          </AppText>
          <LuckyDrawGiftList event={event} />
          <HtmlView html={eventText(event, 'event_details')} />
          <View style={styles.tail} />
        </View>
      </ScrollView>
      <LuckyDrawChancePanel chances={chances} onDraw={onDraw} />
    </View>
  )
}

/**
 * The 16:9 ratio fixes the banner's height from its width, so the page doesn't jump when the
 * picture loads: 360 points wide gives 202.5 high. The card's margin of -20 pulls its rounded
 * corners over the banner's lower edge. `tail` adds 100 blank points so that the last details can
 * scroll clear of the floating panel.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.primary},
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 8},
  title: {flex: 1, textAlign: 'center'},
  banner: {width: '100%', aspectRatio: 16 / 9},
  unitPill: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 15,
    backgroundColor: Colors.white,
  },
  unitIcon: {width: 16, height: 16, marginRight: 4},
  card: {
    marginTop: -20,
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
  },
  tail: {height: 100},
})
