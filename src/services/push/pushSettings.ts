import {env_PROD} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'

import {pushEnvironment} from './pushTopics'

export const PUSH_ON = 'true'
export const PUSH_OFF = 'false'

/** The topics' environment of this build: "dev" or "prod". */
export const buildPushEnvironment = () => pushEnvironment(env_PROD.isDev)

/** "true", "false", or null when the user never decided (which counts as on). */
export const readPushChoice = () =>
  LocalStorage.getLocalStorage(LocalStorage.getKeys.enablePushNoti)

export const storePushChoice = (choice: typeof PUSH_ON | typeof PUSH_OFF) =>
  LocalStorage.setLocalStorage(LocalStorage.getKeys.enablePushNoti, choice)

/** Only the stored text "false" switches messages off. */
export const isSwitchedOff = (choice: string | null): boolean => choice === PUSH_OFF

/** The stored member token: null when none was ever stored, "" after a log-out. */
export const readMemberToken = () => LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
