import {createSlice, type PayloadAction} from '@reduxjs/toolkit'

/** The store lists filled by the list loaders, by their store key. */
export type LoadedListName = 'shop' | 'promotion' | 'offer' | 'redemption' | 'giftCategory'

/**
 * Whether each store list has been loaded since the app started. Until it has, an empty list
 * means "not loaded yet" (its loader retries), not "there are none".
 */
export type ListLoadState = Record<LoadedListName, boolean>

export const initialListLoadState: ListLoadState = {
  shop: false,
  promotion: false,
  offer: false,
  redemption: false,
  giftCategory: false,
}

const listLoadSlice = createSlice({
  name: 'listLoad',
  initialState: initialListLoadState,
  reducers: {
    loaded: (state, action: PayloadAction<LoadedListName>) => {
      state[action.payload] = true
    },
    /** Every list counts as not loaded again. */
    reset: () => initialListLoadState,
  },
})

export const listLoadActions = listLoadSlice.actions
export const listLoadReducer = listLoadSlice.reducer
