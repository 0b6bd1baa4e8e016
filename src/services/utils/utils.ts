/*
 * Gathers the helper functions into one object and re-exports the registration types, adding no
 * behaviour; none of the functions uses `this`, so they can be passed around detached.
 */
import {processDirectoryData} from './directoryData'
import {getDisplayName, getNameInitial} from './displayName'
import {getFontSize, getInputHeight, getRatio} from './fontSize'
import {isChinese} from './isChinese'
import {getRegistrationStrings} from './registrationStrings'

export type {Option, RegistrationStrings} from './registrationStrings'

export const Utils = {
  getFontSize,
  getRatio,
  getInputHeight,
  getRegistrationStrings,
  processDirectoryData,
  isChinese,
  getDisplayName,
  getNameInitial,
}
