import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'

import {CinemaScreen, MovieDetailScreen, MoviePlayerScreen} from '../lazy/guideScreens'
import {Routes} from '../routes'
import {stackScreens} from './stackScreens'
import type {ScreenEntry} from './stackScreens'

const Stack = createStackNavigator<ParamListBase>()

const screens: readonly ScreenEntry[] = [
  {name: Routes.cinema.cinemaList, component: CinemaScreen},
  {name: Routes.cinema.cinemaDetail, component: MovieDetailScreen},
  {name: Routes.cinema.moviePlayer, component: MoviePlayerScreen},
]

const screenOptions = {headerShown: false}

export function CinemaNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {stackScreens(Stack.Screen, screens)}
    </Stack.Navigator>
  )
}
