/*
 * Draws one event as a wallet card whose row is always visible and whose picture, tickets and
 * points-to-note link appear when it is selected. The card holds no selection state: a press
 * reports its index, and the parent answers through `selected`. Both colours are settled once at
 * the top and handed down, so the ticket list matches the card around it.
 */
import {memo} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {ArrowIcon} from '@/components/icons/ArrowIcon'
import {decodeEntities} from '@/services/utils/htmlEntities'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {TicketList} from './TicketList'
import {flattenOverWhite} from './ticketFade'
import {walletCardFrame as frame} from './walletCardFrame'
import type {RewardEntry} from './walletTypes'

type Props = {
  /**
   * Passed back on a press, used in the test ids, and 0 gives the card the first-card frame.
   */
  index: number
  /**
   * May contain HTML entities, which are decoded when the name is drawn.
   */
  eventName: string
  /**
   * An empty string leaves the picture out.
   */
  imageUrl: string
  /**
   * Falls back to white when empty and is flattened over white before use.
   */
  backgroundColor: string
  /**
   * Falls back to black when empty; it also colours the dividers and the arrow.
   */
  textColor: string
  /**
   * An empty list changes the caption to the no-ticket text; the list and both dividers are still
   * rendered.
   */
  tickets: readonly RewardEntry[]
  /** HTML of the event's points to note. */
  tnc: string
  selected: boolean
  /**
   * The closing frame is applied to the last card only while it is collapsed.
   */
  isLast: boolean
  /**
   * Receives the index, so one function can serve every card without a closure per card.
   */
  onPress: (index: number) => void
  /**
   * Receives the translated, upper-cased link text as the title, together with `tnc`.
   */
  onPointsToNote: (title: string, html: string) => void
}

/** The e-ticket card of a running voucher event: its name, and when expanded the tickets. */
function LuckyDrawTicketCardView({
  index,
  eventName,
  imageUrl,
  backgroundColor,
  textColor,
  tickets,
  tnc,
  selected,
  isLast,
  onPress,
  onPointsToNote,
}: Props) {
  const {t} = useTranslation()
  const cardColour = flattenOverWhite(backgroundColor || Colors.white)
  const textColour = textColor || Colors.black
  const pointsToNote = t('lucky_draw:points_to_note').toUpperCase()
  const testID = `my_rewards.card.${index}`
  return (
    <View
      style={[
        frame.card,
        {backgroundColor: cardColour},
        index === 0 && frame.first,
        isLast && !selected && frame.closing,
      ]}
      testID={testID}
    >
      <Touchable style={frame.row} onPress={() => onPress(index)} testID={`${testID}.row`}>
        <AppText fontSize={14} fontWeight="bold" numberOfLines={2} color={textColour}>
          {decodeEntities(eventName)}
        </AppText>
      </Touchable>
      {selected ? (
        <View testID={`${testID}.details`}>
          {imageUrl ? (
            <Image source={{uri: imageUrl}} style={frame.picture} resizeMode="cover" />
          ) : null}
          <View style={frame.body}>
            <AppText
              fontSize={16}
              fontWeight="bold"
              color={textColour}
              testID={`${testID}.caption`}
            >
              {tickets.length > 0
                ? t('lucky_draw:my_e_lucky_draw_ticket')
                : t('lucky_draw:no_ticket_yet')}
            </AppText>
            <View style={[styles.divider, {backgroundColor: textColour}]} />
            <TicketList tickets={tickets} cardColour={cardColour} textColour={textColour} />
            <View style={[styles.divider, {backgroundColor: textColour}]} />
            <Touchable
              style={styles.link}
              onPress={() => onPointsToNote(pointsToNote, tnc)}
              role="link"
              testID={`${testID}.points_to_note`}
            >
              <AppText fontSize={14} color={textColour} style={styles.underlined}>
                {pointsToNote}
              </AppText>
              <ArrowIcon type="right" color={textColour} width={20} height={20} />
            </Touchable>
          </View>
        </View>
      ) : null}
    </View>
  )
}

/**
 * `memo` compares props shallowly, so a parent that passes new callbacks or a new `tickets` array
 * on each render makes the card render again.
 */
export const LuckyDrawTicketCard = memo(LuckyDrawTicketCardView)

const styles = StyleSheet.create({
  divider: {height: StyleSheet.hairlineWidth, opacity: 0.4, marginVertical: 10},
  link: {flexDirection: 'row', alignItems: 'center'},
  underlined: {textDecorationLine: 'underline'},
})
