import {useRoute} from '@react-navigation/native'
import type {ComponentType} from 'react'
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {DrawerMenuButton} from './drawer/DrawerMenuButton'

// Screens that will carry the menu button in their header; their placeholders carry it meanwhile.
const withMenuButton: readonly string[] = []

/** Stands in for a screen not built yet: shows its route name and the parameters it was given. */
export function createPlaceholderScreen(name: string): ComponentType {
  function PlaceholderScreen() {
    const route = useRoute()
    return (
      <View style={styles.root}>
        {withMenuButton.includes(route.name) ? (
          <View style={styles.menuButton}>
            <DrawerMenuButton color={Colors.text} />
          </View>
        ) : null}
        <AppText testID={`placeholder.${route.name}`}>{route.name}</AppText>
        {route.params === undefined ? null : (
          <AppText testID="placeholder.params" numberOfLines={0}>
            {JSON.stringify(route.params)}
          </AppText>
        )}
      </View>
    )
  }
  PlaceholderScreen.displayName = name
  return PlaceholderScreen
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12},
  menuButton: {position: 'absolute', top: 24, left: 16},
})
