import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {Colors} from '@/theme/colors'

/** Drawn while a screen's module is on its way, over the route's own card (clear on overlays). */
export function RouteLoadingView() {
  return (
    <View style={styles.screen} testID="route.loading">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
