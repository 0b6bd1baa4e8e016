/*
 * Shows one reward of the wallet as a row that opens into its details. The parent owns the open
 * state: a press on the row only reports the card's id, and selected comes back as a prop. When
 * open, the optional parts appear only if the item has a value for them, while the name and the QR
 * button are there regardless. The card is memoised, so it redraws when one of its props changes.
 */
import {memo} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, View} from 'react-native'

import {PillButton} from '@/components/buttons/PillButton'
import {Touchable} from '@/components/buttons/Touchable'
import {HtmlView} from '@/components/html/HtmlView'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {walletCardFrame as frame} from './walletCardFrame'
import type {RewardCardItem} from './walletTypes'

type Props = {
  /**
   * Its id doubles as the list position: 0 takes the first card's frame, and the id is what
   * onPress receives.
   */
  item: RewardCardItem
  selected: boolean
  /**
   * Adds the closing frame only while the card is collapsed; an open last card goes without it.
   */
  isLast: boolean
  onPress: (index: number) => void
  /**
   * Carries no item, so the receiver has to know by itself which card's terms are meant.
   */
  onTncPress: () => void
  /**
   * Gets the whole item, because the QR screen's parameters are built from its name, payload, gift
   * code and expiry.
   */
  onCollect: (item: RewardCardItem) => void
  /** The English terms; the terms link shows only when they are not empty. */
  tnc: string
}

function Label({children}: {children: string}) {
  return (
    <AppText fontSize={12} color={SMALL_PRINT_GREY} style={styles.label}>
      {children}
    </AppText>
  )
}

/** A reward of the wallet: its shop and name, and when expanded its details and QR button. */
function RewardCardView({item, selected, isLast, onPress, onTncPress, onCollect, tnc}: Props) {
  const {t} = useTranslation()
  // Root of the card's test ids: id 2 gives my_rewards.card.2, with .row, .details or .collect
  // added for the parts.
  const testID = `my_rewards.card.${item.id}`
  return (
    <View
      style={[frame.card, item.id === 0 && frame.first, isLast && !selected && frame.closing]}
      testID={testID}
    >
      <Touchable style={frame.row} onPress={() => onPress(item.id)} testID={`${testID}.row`}>
        {item.shopImg ? (
          <Image source={{uri: item.shopImg}} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.logo} />
        )}
        <AppText fontSize={14} numberOfLines={2} style={styles.name}>
          {item.name}
        </AppText>
      </Touchable>
      {selected ? (
        <View testID={`${testID}.details`}>
          {item.thumbnail ? (
            <Image source={{uri: item.thumbnail}} style={frame.picture} resizeMode="cover" />
          ) : null}
          <View style={frame.body}>
            <Label>{t('my_rewards:name')}</Label>
            <AppText fontSize={16} fontWeight="600" numberOfLines={0}>
              {item.name}
            </AppText>
            {item.voucherId ? (
              <>
                <Label>{t('lucky_draw:ticket_number').toUpperCase()}</Label>
                <AppText fontSize={16} testID={`${testID}.number`}>
                  {item.voucherId}
                </AppText>
              </>
            ) : null}
            {item.expiryDate ? (
              <>
                <Label>{t('my_rewards:validity')}</Label>
                <AppText fontSize={16} testID={`${testID}.expiry`}>
                  {item.expiryDate}
                </AppText>
              </>
            ) : null}
            <View style={styles.button}>
              <PillButton
                text={t('my_rewards:use_reward')}
                onPress={() => onCollect(item)}
                testID={`${testID}.collect`}
              />
            </View>
            {item.description ? (
              <>
                <Label>{t('my_rewards:detail')}</Label>
                <HtmlView html={item.description} testID={`${testID}.description`} />
              </>
            ) : null}
            {tnc ? (
              <Touchable onPress={onTncPress} role="link" testID={`${testID}.tnc`}>
                <AppText fontSize={14} color={Colors.primary} style={styles.link}>
                  {t('my_rewards:remind_2')}
                </AppText>
              </Touchable>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The comparison is shallow, so it helps only while the parent passes the same item and callback
 * references. Then a move of the open card from 1 to 3 redraws just those two.
 */
export const RewardCard = memo(RewardCardView)

/**
 * The logo size also serves the empty placeholder, so names line up whether or not a shop has an
 * image.
 */
const styles = StyleSheet.create({
  logo: {width: 80, height: 40},
  name: {flex: 1, marginLeft: 12},
  label: {marginTop: 12, marginBottom: 4},
  button: {marginVertical: 16},
  link: {textDecorationLine: 'underline', marginTop: 8},
})
