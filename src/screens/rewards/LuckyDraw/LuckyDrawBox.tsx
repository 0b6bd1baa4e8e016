/*
 * Shows the present as one large button with a heading above it and, before a draw, the remaining
 * chances below. The status picks the heading and whether the chances appear, while `busy` alone
 * blocks the tap. The animation is driven from outside through the `box` ref and reports back
 * through `onSegmentEnd`, so no draw state is kept here.
 */
import type {RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {PresentBoxAnimation, type PresentBoxHandle} from './PresentBoxAnimation'
import {chanceLine} from './luckyDrawTexts'
import {DrawingStatus, type DrawStatus} from './useLuckyDrawAction'

type Props = {
  status: DrawStatus
  /**
   * Undefined hides the line; a count of 0 is still shown, because the check is against undefined
   * and not for truthiness.
   */
  chances: number | undefined
  busy: boolean
  box: RefObject<PresentBoxHandle | null>
  onPress: () => void
  onSegmentEnd: () => void
}

/** The present to tap, shaking while the draw runs. */
export function LuckyDrawBox({status, chances, busy, box, onPress, onSegmentEnd}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.box} testID="lucky_draw.box">
      <AppText fontSize={18} fontWeight="bold" testID="lucky_draw.box.heading">
        {status === DrawingStatus.inProgress ? t('lucky_draw:drawing') : t('lucky_draw:tap_n_win')}
      </AppText>
      <Touchable
        onPress={onPress}
        disabled={busy}
        style={styles.circle}
        testID="lucky_draw.box.present"
        role="button"
      >
        <PresentBoxAnimation ref={box} onSegmentEnd={onSegmentEnd} />
      </Touchable>
      {status === DrawingStatus.before && chances !== undefined && (
        <AppText color={Colors.secendary_purple} testID="lucky_draw.box.chances">
          {chanceLine(chances)}
        </AppText>
      )}
    </View>
  )
}

/**
 * The circle comes from equal sides and a radius larger than half of them: with 300 points inside
 * the padding it is 240 by 240. `overflow` clips the animation to that shape.
 */
const styles = StyleSheet.create({
  box: {alignItems: 'center', padding: 20},
  circle: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 1000,
    marginVertical: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.hexFAF9FE,
  },
})
