import {NavigationContainer} from '@react-navigation/native'
import type {NavigationState, PartialState} from '@react-navigation/native'
import {act, render} from '@testing-library/react-native'

import {RootStackNavigator} from '../RootStackNavigator'
import {navigationRef} from '../navigationService'

type AnyState = NavigationState | PartialState<NavigationState>

export async function renderNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <RootStackNavigator />
    </NavigationContainer>,
  )
}

/** Runs a navigation call and lets its transition finish; the tests run on fake timers. */
export async function move(call: () => void) {
  await act(async () => {
    call()
  })
  await act(async () => {
    jest.runAllTimers()
  })
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState()
  if (!state) throw new Error('navigation container is not attached')
  return state
}

/** Route names of the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return rootState().routes.map((route) => route.name)
}

/** Route names of the nested stack held by the root route of that name. */
export function nestedRouteNames(stackName: string): string[] {
  const holder = rootState().routes.find((route) => route.name === stackName)
  return (holder?.state as AnyState | undefined)?.routes.map((route) => route.name) ?? []
}

/** Names of the focused route at each level, root first. */
export function focusedPath(): string[] {
  const path: string[] = []
  let state: AnyState | undefined = rootState()
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1]
    path.push(route.name)
    state = route.state as AnyState | undefined
  }
  return path
}

export function currentParams(): object | undefined {
  return navigationRef.getCurrentRoute()?.params
}
