import type {Draft, PayloadAction} from '@reduxjs/toolkit'

type FieldSetters<S, M extends Record<string, keyof S>> = {
  [Setter in keyof M]: (state: Draft<S>, action: PayloadAction<S[M[Setter]]>) => void
}

/**
 * Case reducers that each replace one field with the action's value, named by `map`
 * (setter name: field). They neither merge nor validate.
 */
export function fieldSetters<S>() {
  return <M extends Record<string, keyof S>>(map: M): FieldSetters<S, M> =>
    Object.fromEntries(
      Object.entries(map).map(([setter, field]) => [
        setter,
        (state: Record<string, unknown>, action: PayloadAction<unknown>) => {
          state[field as string] = action.payload
        },
      ]),
    ) as unknown as FieldSetters<S, M>
}
