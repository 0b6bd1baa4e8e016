import type {ParamListBase} from '@react-navigation/native'
import type {StackScreenProps} from '@react-navigation/stack'
import {Suspense, type ComponentType} from 'react'

import {RouteErrorBoundary} from '@/app/RouteErrorBoundary'

import {RouteLoadingView} from './RouteLoadingView'

type RouteProps = StackScreenProps<ParamListBase>

// One wrapper per screen, made once: a new component on each navigator render would remount it.
const guarded = new WeakMap<ComponentType<any>, ComponentType<RouteProps>>()

/**
 * The screen inside its own error boundary and loading frame: a render fault shows the error
 * view in this route only, and a screen whose module is still loading shows the loading view.
 */
export function guardedRoute(Screen: ComponentType<any>): ComponentType<RouteProps> {
  const known = guarded.get(Screen)
  if (known) return known
  function GuardedRoute(props: RouteProps) {
    const {navigation} = props
    return (
      <RouteErrorBoundary
        canGoBack={() => navigation.canGoBack()}
        goBack={() => navigation.goBack()}
      >
        <Suspense fallback={<RouteLoadingView />}>
          <Screen {...props} />
        </Suspense>
      </RouteErrorBoundary>
    )
  }
  GuardedRoute.displayName = `GuardedRoute(${Screen.displayName ?? Screen.name})`
  guarded.set(Screen, GuardedRoute)
  return GuardedRoute
}
