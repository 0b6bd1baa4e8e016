import {CommonActions, StackActions, createNavigationContainerRef} from '@react-navigation/native'
import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native'

import type {RouteName} from './routes'

export type RouteParams = object

export const navigationRef = createNavigationContainerRef<ParamListBase>()

/**
 * Actions start at the stack that has the focus and pass up to the enclosing stacks until one of
 * them knows the route, which is what lets the same name live in a nested stack and the root.
 */
function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action)
}

export const NavigationService = {
  /** Goes back to the screen of that name in the stack, or opens a new one. */
  navigate(name: RouteName, params?: RouteParams): void {
    dispatch(CommonActions.navigate(name, params, {pop: true}))
  },

  replace(name: RouteName, params?: RouteParams): void {
    dispatch(StackActions.replace(name, params))
  },

  goBack(): void {
    dispatch(CommonActions.goBack())
  },

  /** Opens a new screen even when one of that name is already in the stack. */
  pushStack(name: RouteName, params?: RouteParams): void {
    dispatch(StackActions.push(name, params))
  },

  popStack(n = 1): void {
    dispatch(StackActions.pop(n))
  },

  /** Leaves the stack that holds `name` with that one screen. */
  setNavRoot(name: RouteName, params?: RouteParams): void {
    dispatch(CommonActions.reset({index: 0, routes: [{name, params: {...params}}]}))
  },

  resetStack(): void {
    dispatch(StackActions.popToTop())
  },

  reset(state: NavigationState | PartialState<NavigationState>): void {
    if (navigationRef.isReady()) navigationRef.resetRoot(state)
  },

  /** Number of screens in the root stack; undefined while no container is attached. */
  getRouteLength(): number | undefined {
    return navigationRef.isReady() ? navigationRef.getRootState()?.routes.length : undefined
  },

  getNavigation(): NavigationContainerRef<ParamListBase> | undefined {
    return navigationRef.isReady() ? (navigationRef.current ?? undefined) : undefined
  },
}
