/*
 * Draws a horizontal bar whose coloured fill follows an animated fraction, with a points figure on
 * it and a scale from 0 to 1,000 beneath. The fill and the figure come from separate props: the
 * animated value sets the width, while the string is printed as given and decides where the text
 * stands. The figure can therefore already show a new total while the fill is still moving towards
 * it.
 */
import {Animated, StyleSheet, View} from 'react-native'

import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {isAccumulatedInsideFill} from './memberProfileTexts'

type Props = {
  /** 1 is a full bar; more stays full. */
  progress: Animated.Value
  accumulatedPoint: string
  fillColor: string
}

/**
 * Worked out once, when the module loads. The block is centred, so the 60 leaves 30 on either side
 * in a full-width parent.
 */
const BAR_WIDTH = layout.screenWidth(100) - 60
const BAR_HEIGHT = 15

/** The bar towards the tier target, with the points earned at the fill's end. */
export function TierProgressBar({progress, accumulatedPoint, fillColor}: Props) {
  // A progress of 0.68 gives 68% of BAR_WIDTH. Without the clamp, 1,500 points (progress 1.5)
  // would draw the fill half a bar past the track. Width is a layout property, so the animation
  // behind `progress` must run with `useNativeDriver: false`.
  const fillWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BAR_WIDTH],
    extrapolate: 'clamp',
  })
  // '100' stands to the right of the fill, '101' inside it. Exactly one of the two texts below is
  // rendered, which is why they can share a testID.
  const inside = isAccumulatedInsideFill(accumulatedPoint)
  return (
    <View style={styles.block}>
      <View style={styles.track} testID="member_profile.progress">
        <Animated.View
          testID="member_profile.progress.fill"
          style={[styles.fill, {width: fillWidth, backgroundColor: fillColor}]}
        >
          {inside ? (
            <AppText
              testID="member_profile.progress.points"
              fontSize={10}
              color={Colors.tint}
              style={styles.inside}
            >
              {accumulatedPoint}
            </AppText>
          ) : null}
        </Animated.View>
        {inside ? null : (
          <AppText
            testID="member_profile.progress.points"
            fontSize={10}
            color={Colors.inActive}
            style={styles.outside}
          >
            {accumulatedPoint}
          </AppText>
        )}
      </View>
      <View style={styles.scale}>
        <AppText fontSize={10} color={SMALL_PRINT_GREY}>
          0
        </AppText>
        <AppText fontSize={10} color={SMALL_PRINT_GREY}>
          1,000
        </AppText>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: {width: BAR_WIDTH, alignSelf: 'center', marginTop: 8},
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: {height: BAR_HEIGHT, justifyContent: 'center', alignItems: 'flex-end'},
  inside: {paddingRight: 4},
  outside: {paddingLeft: 4},
  scale: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 2},
})
