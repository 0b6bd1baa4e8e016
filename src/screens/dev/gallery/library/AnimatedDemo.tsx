/*
 * Shows the animation helpers inherited from the base class on a bar inside a track. The three
 * buttons change the inherited animated number, and the bar's width follows it without any React
 * state here.
 */
import {Animated, StyleSheet, View} from 'react-native'

import {SimpleAnimatedPureComponent} from '@/orbkit-components'
import {Colors} from '@/theme/colors'

import {DemoButton} from '../modals/DemoButton'

/** A bar drawn from the base's animated number: spring to full, timing back to empty. */
export class AnimatedDemo extends SimpleAnimatedPureComponent {
  render() {
    // Maps the number to a percentage, so 0.5 gives 50%. Values past 1 extrapolate, 1.1 to 110%,
    // and the track's hidden overflow cuts off the excess.
    const width = this.animated.interpolate({inputRange: [0, 1], outputRange: ['0%', '100%']})
    return (
      <View>
        <View style={styles.track}>
          <Animated.View style={[styles.bar, {width}]} />
        </View>
        <View style={styles.row}>
          <DemoButton label="Spring to 1" onPress={() => this.runSpringAnimation(1)} />
          <DemoButton label="Timing to 0" onPress={() => this.runTimingAnimation(0)} />
          <DemoButton label="Set 0.5" onPress={() => this.setAnimatedValue(0.5)} />
        </View>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  track: {height: 10, backgroundColor: Colors.hexEEEEEE, borderRadius: 5, overflow: 'hidden'},
  bar: {height: 10, backgroundColor: Colors.primary},
  row: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
})
