/*
 * Shows the opened present box, the prize and the buttons that lead on. It holds no state and does
 * no navigation: each button calls its own callback and leaves the next step to the parent.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {LuckyDrawButton} from './LuckyDrawButton'
import {PresentBoxAnimation} from './PresentBoxAnimation'

type Props = {
  /**
   * Shown as it is, nested in the sentence so that both wrap as one paragraph.
   */
  wonName: string
  /**
   * When false the button is left out, not disabled. The value may change while the result is
   * showing, and the button then goes with the next render.
   */
  hasMoreChances: boolean
  onContinue: () => void
  onViewRewards: () => void
  onDrawLater: () => void
}

/** What the draw won, and where to go next. */
export function LuckyDrawResult({
  wonName,
  hasMoreChances,
  onContinue,
  onViewRewards,
  onDrawLater,
}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.result} testID="lucky_draw.result">
      <PresentBoxAnimation finished style={styles.present} />
      <AppText fontSize={18} fontWeight="bold">
        {t('lucky_draw:congratulations')}
      </AppText>
      <AppText numberOfLines={0} style={styles.won}>
        {t('lucky_draw:you_have_won')}
        <AppText color={Colors.secendary_purple} testID="lucky_draw.result.gift">
          {wonName}
        </AppText>
      </AppText>
      {hasMoreChances && (
        <LuckyDrawButton
          text={t('lucky_draw:continue_to_draw')}
          onPress={onContinue}
          look="filled"
          testID="lucky_draw.result.continue"
        />
      )}
      <LuckyDrawButton
        text={t('lucky_draw:view_my_rewards')}
        onPress={onViewRewards}
        look="outlined"
        testID="lucky_draw.result.rewards"
      />
      <LuckyDrawButton
        text={t('lucky_draw:draw_later')}
        onPress={onDrawLater}
        look="plain"
        testID="lucky_draw.result.later"
      />
    </View>
  )
}

/**
 * The `present` width replaces the box's own 100%, as it comes later in the style array. The
 * height follows from the 200 to 220 ratio: 160 points wide gives 176 high.
 */
const styles = StyleSheet.create({
  result: {alignItems: 'center', padding: 20},
  present: {width: '50%'},
  won: {marginVertical: 12, textAlign: 'center'},
})
