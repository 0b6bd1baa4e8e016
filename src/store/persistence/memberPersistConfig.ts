import type {PersistConfig} from 'redux-persist'

import {secureStorageEngine} from './secureStorageEngine'
import type {MemberState} from '../slices/memberSlice'

// Secure storage takes only letters, digits, ".", "-" and "_" in keys, so not the usual "persist:".
const PERSIST_KEY_PREFIX = 'persist.'
const MEMBER_PERSIST_KEY = 'member'

/** Where the persisted member record is kept in secure storage. */
export const MEMBER_PERSIST_STORAGE_KEY = PERSIST_KEY_PREFIX + MEMBER_PERSIST_KEY

const persistedMemberFields: (keyof MemberState)[] = ['token']

export const memberPersistConfig: PersistConfig<MemberState> = {
  key: MEMBER_PERSIST_KEY,
  keyPrefix: PERSIST_KEY_PREFIX,
  storage: secureStorageEngine,
  whitelist: persistedMemberFields,
  // The engine times reads out itself.
  timeout: 0,
}
