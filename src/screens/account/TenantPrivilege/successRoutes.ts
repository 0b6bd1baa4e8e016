import type {NavigationState} from '@react-navigation/native'

import {navigationRef, NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'

const clubSteps: readonly string[] = [
  Routes.tenantPrivilege.cardIntro,
  Routes.tenantPrivilege.register,
]

/**
 * The root stack after joining: the intro and the registration card leave, the success screen
 * comes on top and is the current one, and whatever the intro was opened from stays below it.
 */
export function stateAfterJoining(state: NavigationState, successKey: string): NavigationState {
  const kept = state.routes.filter((route) => !clubSteps.includes(route.name))
  const routes = [...kept, {key: successKey, name: Routes.tenantPrivilege.success}]
  return {...state, index: routes.length - 1, routes}
}

export function showJoinedScreen(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined
  if (!state) return
  NavigationService.reset(
    stateAfterJoining(state, `${Routes.tenantPrivilege.success}-${Date.now()}`),
  )
}
