import {combineReducers, configureStore} from '@reduxjs/toolkit'
import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit'
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist'

import {memberPersistConfig} from './persistence/memberPersistConfig'
import {bookmarkReducer} from './slices/bookmarkSlice'
import {cinemaReducer} from './slices/cinemaSlice'
import {generalInfoReducer} from './slices/generalInfoSlice'
import {giftCategoryReducer} from './slices/giftCategorySlice'
import {globalReducer} from './slices/globalSlice'
import {listLoadReducer} from './slices/listLoadSlice'
import {memberReducer} from './slices/memberSlice'
import {notificationReducer} from './slices/notificationSlice'
import {ocrReducer} from './slices/ocrSlice'
import {offerReducer} from './slices/offerSlice'
import {promotionReducer} from './slices/promotionSlice'
import {redemptionReducer} from './slices/redemptionSlice'
import {rinkoraReducer} from './slices/rinkoraSlice'
import {shopReducer} from './slices/shopSlice'

// A persisted reducer keeps its own write state, so every store gets a fresh one.
const createRootReducer = () =>
  combineReducers({
    global: globalReducer,
    member: persistReducer(memberPersistConfig, memberReducer),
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

/** A store with its persistence controller, which starts restoring the member token at once. */
export function createAppStore() {
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The directory list runs to hundreds of records; the development checks may take a while.
        immutableCheck: {warnAfter: 300},
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 300,
        },
      }),
  })
  const persistor = persistStore(store)
  return {store, persistor}
}

export type AppStore = ReturnType<typeof createAppStore>['store']
export type RootState = ReturnType<AppStore['getState']>
export type AppDispatch = AppStore['dispatch']
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>
