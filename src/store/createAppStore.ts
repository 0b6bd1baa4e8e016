import {combineReducers, configureStore} from '@reduxjs/toolkit'
import type {Middleware, ThunkAction, UnknownAction} from '@reduxjs/toolkit'

import {readSessionToken} from './persistence/sessionTokenRestore'
import {bookmarkReducer} from './slices/bookmarkSlice'
import {cinemaReducer} from './slices/cinemaSlice'
import {generalInfoReducer} from './slices/generalInfoSlice'
import {giftCategoryReducer} from './slices/giftCategorySlice'
import {globalReducer} from './slices/globalSlice'
import {listLoadReducer} from './slices/listLoadSlice'
import {memberActions, memberReducer} from './slices/memberSlice'
import {notificationReducer} from './slices/notificationSlice'
import {ocrReducer} from './slices/ocrSlice'
import {offerReducer} from './slices/offerSlice'
import {promotionReducer} from './slices/promotionSlice'
import {redemptionReducer} from './slices/redemptionSlice'
import {rinkoraReducer} from './slices/rinkoraSlice'
import {shopReducer} from './slices/shopSlice'

const rootReducer = combineReducers({
  global: globalReducer,
  member: memberReducer,
  rinkora: rinkoraReducer,
  ocr: ocrReducer,
  generalInfo: generalInfoReducer,
  bookmark: bookmarkReducer,
  shop: shopReducer,
  promotion: promotionReducer,
  offer: offerReducer,
  redemption: redemptionReducer,
  giftCategory: giftCategoryReducer,
  listLoad: listLoadReducer,
  notification: notificationReducer,
  cinema: cinemaReducer,
})

/** Whether the stored session token has been read into a store yet. */
export type SessionRestore = {done: Promise<void>; isDone(): boolean}

/**
 * A store, and the restore of the session token into it, which starts at once. The token lives
 * in local storage alone (`member_token`); the store holds a copy for the screens.
 */
export function createAppStore() {
  // A token set or cleared while the read runs (a log-in, a log-out) is newer than the stored one.
  let tokenChanged = false
  const watchToken: Middleware = () => (next) => (action) => {
    if (memberActions.setToken.match(action) || memberActions.logout.match(action)) {
      tokenChanged = true
    }
    return next(action)
  }
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The directory list runs to hundreds of records; the development checks may take a while.
        immutableCheck: {warnAfter: 300},
        serializableCheck: {warnAfter: 300},
      }).concat(watchToken),
  })
  let restored = false
  const done = readSessionToken().then((token) => {
    if (!tokenChanged) store.dispatch(memberActions.setToken(token))
    restored = true
  })
  const sessionRestore: SessionRestore = {done, isDone: () => restored}
  return {store, sessionRestore}
}

export type AppStore = ReturnType<typeof createAppStore>['store']
export type RootState = ReturnType<AppStore['getState']>
export type AppDispatch = AppStore['dispatch']
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>
