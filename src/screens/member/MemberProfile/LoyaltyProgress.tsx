/*
 * Shows the member's tier as a centred column, from the tier name down to two lines of text about
 * progress. The texts and the bar colour are worked out by helpers from the tier data, and the bar
 * is driven by an animated value passed in. Outside member mode the bar and the info icon are left
 * out and the name can't be pressed, but the number and both lines remain.
 */
import {useTranslation} from 'react-i18next'
import type {Animated} from 'react-native'
import {Image, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import type {Loyalty} from '@/services/member/memberTypes'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {TierProgressBar} from './TierProgressBar'
import {tierFillColor, tierLines, type TierInput} from './memberProfileTexts'

/**
 * Extends TierInput, so whatever the text helper needs is also required of the parent.
 */
type Props = TierInput & {
  memberId: string
  isMemberMode: boolean
  /**
   * Created and animated by the parent; here it is only passed on to the bar.
   */
  progress: Animated.Value
  onInfoPress: () => void
}

/** The current card's tier: its name, the member number, the bar and what is left to earn. */
export function LoyaltyProgress({memberId, isMemberMode, progress, onInfoPress, ...tier}: Props) {
  const {t} = useTranslation()
  const {loyalty} = tier
  // The rest object holds the props not named in the signature, so a new TierInput field reaches
  // the helper without a change here.
  const lines = tierLines(t, tier)
  // A missing name becomes an empty string, which also hides the info icon, so the icon never
  // stands alone in the row.
  const name = loyalty.loyalty_name ?? ''
  return (
    <View style={styles.block} testID="member_profile.tier">
      <Touchable
        testID="member_profile.tier.name"
        disabled={!isMemberMode}
        onPress={onInfoPress}
        style={styles.nameRow}
      >
        <AppText fontSize={12} color={Colors.text}>
          {name}
        </AppText>
        {isMemberMode && name !== '' ? (
          <Image source={Images.warning} style={styles.warning} testID="member_profile.tier.info" />
        ) : null}
      </Touchable>
      <AppText fontSize={13} color={Colors.text} testID="member_profile.member_id">
        {memberId}
      </AppText>
      {isMemberMode ? (
        <TierProgressBar
          progress={progress}
          accumulatedPoint={tier.accumulatedPoint}
          fillColor={tierFillColor(loyalty as Loyalty)}
        />
      ) : null}
      <AppText
        fontSize={15}
        color="#3200FF"
        numberOfLines={0}
        style={styles.centred}
        testID="member_profile.tier.first_line"
      >
        {lines.first}
      </AppText>
      <AppText
        fontSize={12}
        color={Colors.text}
        numberOfLines={0}
        style={styles.centred}
        testID="member_profile.tier.second_line"
      >
        {lines.second}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  block: {alignItems: 'center', paddingHorizontal: 30, paddingVertical: 12},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  warning: {width: 15, height: 15, marginLeft: 4},
  centred: {textAlign: 'center', marginTop: 4},
})
