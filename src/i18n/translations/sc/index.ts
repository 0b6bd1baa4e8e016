/*
 * Joins the Simplified Chinese groups into one table, checked as a whole against ScTable.
 */
import type {ScTable} from '../tableTypes'
import {scAddPoints} from './addPoints'
import {scCampaigns} from './campaigns'
import {scCommon} from './common'
import {scDirectory} from './directory'
import {scProfile} from './profile'
import {scRewards} from './rewards'
import {scSettingsAndLogin} from './settingsAndLogin'
import {scSignUp} from './signUp'
import {scVenues} from './venues'

/**
 * A spread replaces a whole namespace, never merging keys, so no two groups may share one.
 */
export const scTranslations: ScTable = {
  ...scSettingsAndLogin,
  ...scDirectory,
  ...scSignUp,
  ...scProfile,
  ...scRewards,
  ...scVenues,
  ...scCommon,
  ...scAddPoints,
  ...scCampaigns,
}
