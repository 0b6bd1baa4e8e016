import {createAppStore} from './createAppStore'

export type {AppDispatch, AppThunk, RootState} from './createAppStore'

/** The one store of the process, and the restore of its session token. */
export const {store, sessionRestore} = createAppStore()
