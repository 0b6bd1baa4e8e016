import type {NavigationState, PartialState} from '@react-navigation/native'

import {navigationRef, NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {VotingEvent} from '@/services/queries'

import type {ElectionStep, OutletId} from './electionSteps'

/** Parameters of the step screens, the preview and the success page. */
export type ElectionFlowParams = {
  details: VotingEvent
  steps: ElectionStep[]
  currentStep: number
}

/** Parameters of the instruction overlay. */
export type ElectionInstructionParams = {tutorial?: unknown}

type RouteEntry = NavigationState['routes'][number] | {name: string; params?: object}
type RootState = NavigationState | PartialState<NavigationState>

function rootRoutes(): RouteEntry[] {
  return [...(navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [])]
}

const stackOf = (routes: RouteEntry[]): RootState =>
  ({index: routes.length - 1, routes}) as PartialState<NavigationState>

/** The routes before the flow: those under the first event page (or the first step screen). */
export function routesBeforeFlow(routes: readonly RouteEntry[]): RouteEntry[] {
  const details = routes.findIndex((route) => route.name === Routes.election.details)
  const start =
    details >= 0 ? details : routes.findIndex((route) => route.name === Routes.election.select)
  return start >= 0 ? routes.slice(0, start) : [...routes]
}

/** NEXT on a step: the chosen ids stored in a copy of the steps, and the following screen. */
export function continueFlow(params: ElectionFlowParams, chosen: readonly OutletId[]): void {
  const {details, steps, currentStep} = params
  const copied = steps.map((step, index) =>
    index === currentStep ? {...step, selectedIds: [...chosen]} : step,
  )
  const isLast = currentStep >= steps.length - 1
  NavigationService.pushStack(isLast ? Routes.election.preview : Routes.election.select, {
    details,
    steps: copied,
    currentStep: currentStep + 1,
  })
}

export const ElectionFlow = {
  /** Vote Now: the first step with the instructions over it, above the current screens. */
  start(details: VotingEvent, steps: ElectionStep[]): void {
    const routes: RouteEntry[] = [
      ...rootRoutes(),
      {name: Routes.election.select, params: {details, steps, currentStep: 0}},
      {name: Routes.election.instruction, params: {tutorial: details.tutorial_slide_list}},
    ]
    NavigationService.reset(stackOf(routes))
  },

  /** After the vote: the flow's screens give way to the success page. */
  finish(params: ElectionFlowParams): void {
    const routes = [...routesBeforeFlow(rootRoutes()), {name: Routes.election.success, params}]
    NavigationService.reset(stackOf(routes))
  },
}
