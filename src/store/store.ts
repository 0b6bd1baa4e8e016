import {createAppStore} from './createAppStore'

export type {AppDispatch, AppThunk, RootState} from './createAppStore'

/** The one store of the process and its persistence controller. */
export const {store, persistor} = createAppStore()
