/*
 * Builds the nested cinema stack from a table of three screens, each wrapped by `stackScreens` in
 * its own error boundary and loading view.
 */
import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'

import {CinemaScreen, MovieDetailScreen, MoviePlayerScreen} from '../lazy/guideScreens'
import {Routes} from '../routes'
import {nestedStackOptions} from './nestedStackOptions'
import {stackScreens} from './stackScreens'
import type {ScreenEntry} from './stackScreens'

const Stack = createStackNavigator<ParamListBase>()

/**
 * The first entry is the screen the stack opens on unless navigation names another one, so
 * reordering changes the start.
 */
const screens: readonly ScreenEntry[] = [
  {name: Routes.cinema.cinemaList, component: CinemaScreen},
  {name: Routes.cinema.cinemaDetail, component: MovieDetailScreen},
  {name: Routes.cinema.moviePlayer, component: MoviePlayerScreen},
]

export function CinemaNavigator() {
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      {stackScreens(Stack.Screen, screens)}
    </Stack.Navigator>
  )
}
