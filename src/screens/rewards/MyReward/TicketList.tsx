/*
 * Lists a voucher event's tickets in a scroll view of limited height and lays a gradient over its
 * lower edge. The scroll view reports its offset and content height into state, and the fade's
 * opacity is worked out from both on each render. The gradient exists only when the content is
 * taller than the list can show.
 */
import {LinearGradient} from 'expo-linear-gradient'
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {DateUtils} from '@/services/utils/dateUtils'
import {AppText} from '@/theme/AppText'

import {TicketIcon} from './TicketIcon'
import {fadeOpacity, TICKET_FADE_HEIGHT, TICKET_LIST_MAX_HEIGHT, transparentOf} from './ticketFade'
import type {RewardEntry} from './walletTypes'

type Props = {
  tickets: readonly RewardEntry[]
  /** The card's colour, already laid over white. */
  cardColour: string
  /**
   * Colours the ticket icon as well as both lines of text.
   */
  textColour: string
}

// The fade follows the scroll at most once a frame.
const SCROLL_EVENT_THROTTLE_MS = 16

/** The e-tickets of a voucher event, scrolling by itself once taller than 250, with a fade. */
export function TicketList({tickets, cardColour, textColour}: Props) {
  const {t} = useTranslation()
  const [offset, setOffset] = useState(0)
  // Stays 0 until the first layout is measured, so the first render has no fade.
  const [contentHeight, setContentHeight] = useState(0)
  // Derived rather than stored, so it can't fall out of step with the scroll position or with a
  // changed ticket list.
  const opacity = fadeOpacity(offset, contentHeight)
  // nestedScrollEnabled lets the tickets scroll inside the wallet's own scroll view on Android,
  // and pointerEvents "none" lets touches pass through the fade to the list. The fade ends in the
  // card's colour, so rows seem to sink into the card. A ticket without a number or readable date
  // keeps its label with nothing after it; the index keeps such keys distinct.
  return (
    <View>
      <ScrollView
        style={styles.list}
        nestedScrollEnabled
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        testID="lucky_draw_card.tickets"
      >
        {tickets.map((ticket, index) => (
          <View
            key={`${ticket.voucher_id}-${index}`}
            style={styles.row}
            testID="lucky_draw_card.ticket"
          >
            <TicketIcon fill={textColour} />
            <View style={styles.texts}>
              <AppText fontSize={12} color={textColour}>
                {`${t('lucky_draw:ticket_number').toUpperCase()} ${ticket.voucher_id ?? ''}`}
              </AppText>
              <AppText fontSize={12} color={textColour}>
                {`${t('lucky_draw:redemption_date')}: ${DateUtils.getDate(ticket.create_date) ?? ''}`}
              </AppText>
            </View>
          </View>
        ))}
      </ScrollView>
      {contentHeight > TICKET_LIST_MAX_HEIGHT ? (
        <LinearGradient
          pointerEvents="none"
          colors={[transparentOf(cardColour), cardColour]}
          style={[styles.fade, {opacity}]}
          testID="lucky_draw_card.fade"
        />
      ) : null}
    </View>
  )
}

/**
 * The list's maximum height is the same constant the fade is tested against: content of exactly
 * that height fits and gets no fade.
 */
const styles = StyleSheet.create({
  list: {maxHeight: TICKET_LIST_MAX_HEIGHT},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  texts: {marginLeft: 10, flex: 1},
  fade: {position: 'absolute', left: 0, right: 0, bottom: 0, height: TICKET_FADE_HEIGHT},
})
