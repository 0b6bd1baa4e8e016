/*
 * Draws one outlet as a fixed-height row that can be tapped, and leaves the choice itself to its
 * caller: isChosen sets the tick's colour and the accessibility state, and onPress reports the
 * tap.
 */
import {Image} from 'expo-image'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {LocalizedField} from '@/i18n/localizedField'
import type {ShopRecord} from '@/store/slices/shopSlice'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {CircleTickIcon} from './CircleTickIcon'

/**
 * Also the width and height of the square logo. The alphabet grid positions its rows from
 * precomputed lengths, so a card must keep this height whatever its text; a change here has to
 * agree with that layout.
 */
export const OUTLET_CARD_HEIGHT = 100
const LOCATION_GREY = '#999999'

export type OutletCardProps = {
  outlet: ShopRecord
  isChosen: boolean
  /** Without it the card does not react to taps. */
  onPress?: () => void
}

/** An outlet to vote for: logo, name in the current language, location and the choice tick. */
export function OutletCard({outlet, isChosen, onPress}: OutletCardProps) {
  // An outlet without a name gives an empty line instead of an error.
  const name = LocalizedField.getString(outlet, 'shopName') ?? ''
  // The root of the card's test ids; the ".chosen" one exists only while the outlet is chosen, so
  // its presence tells the state.
  const testID = `outlet_card.${outlet.id}`
  return (
    <Touchable
      onPress={onPress}
      disabled={!onPress}
      role={onPress ? 'button' : undefined}
      aria-selected={isChosen}
      style={styles.card}
      testID={testID}
    >
      <Image source={{uri: outlet.logo}} contentFit="contain" style={styles.logo} />
      <View style={styles.texts}>
        <AppText
          fontSize={16}
          color={Colors.title}
          numberOfLines={0}
          allowFontScaling={false}
          testID={`${testID}.name`}
        >
          {name}
        </AppText>
        <AppText fontSize={12} fontWeight="500" color={LOCATION_GREY} testID={`${testID}.location`}>
          {outlet.location}
        </AppText>
      </View>
      <View style={styles.tick} testID={isChosen ? `${testID}.chosen` : undefined}>
        <CircleTickIcon
          width={22}
          height={22}
          color={isChosen ? Colors.secendary_purple : Colors.hexDDDDDD}
        />
      </View>
    </Touchable>
  )
}

/**
 * The right padding of 36 keeps the texts clear of the tick, which takes 22 points plus 8 from the
 * edge, leaving 6 between them. Content taller than the card is clipped.
 */
const styles = StyleSheet.create({
  card: {
    height: OUTLET_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  logo: {width: OUTLET_CARD_HEIGHT, height: OUTLET_CARD_HEIGHT},
  texts: {flex: 1, paddingLeft: 10, paddingRight: 36, justifyContent: 'center'},
  tick: {position: 'absolute', top: 8, right: 8},
})
