import type {UnknownAction} from '@reduxjs/toolkit'

/**
 * A store list that starts empty and that one action type replaces whole, with the new list in the
 * action's field `field`. Every other action leaves the list as it is.
 */
export function replacedListReducer<Item>(type: string, field: string) {
  return (state: Item[] = [], action: UnknownAction): Item[] =>
    action.type === type ? (action[field] as Item[]) : state
}
