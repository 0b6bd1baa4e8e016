import {View} from 'react-native'

import {createPlaceholderScreen} from '@/navigation/PlaceholderScreen'
import {DrawerMenuButton} from '@/navigation/drawer/DrawerMenuButton'

const Placeholder = createPlaceholderScreen('HomeScreen')

/** The home screen in navigation tests: its placeholder, with the side-menu button its tabs carry. */
export function HomeScreenPlaceholder() {
  return (
    <View style={{flex: 1}}>
      <DrawerMenuButton />
      <Placeholder />
    </View>
  )
}
