import {useRoute} from '@react-navigation/native'
import type {ComponentType} from 'react'
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'

/** Stands in for a screen not built yet: shows its route name and the parameters it was given. */
export function createPlaceholderScreen(name: string): ComponentType {
  function PlaceholderScreen() {
    const route = useRoute()
    return (
      <View style={styles.root}>
        <AppText testID={`placeholder.${route.name}`}>{route.name}</AppText>
        <AppText testID="placeholder.params" numberOfLines={0}>
          {JSON.stringify(route.params ?? null)}
        </AppText>
      </View>
    )
  }
  PlaceholderScreen.displayName = name
  return PlaceholderScreen
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12},
})
