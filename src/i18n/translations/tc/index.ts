/*
 * Joins the Traditional Chinese groups into one table, checked as a whole against TcTable.
 */
import type {TcTable} from '../tableTypes'
import {tcAddPoints} from './addPoints'
import {tcCampaigns} from './campaigns'
import {tcCommon} from './common'
import {tcDirectory} from './directory'
import {tcProfile} from './profile'
import {tcRewards} from './rewards'
import {tcSettingsAndLogin} from './settingsAndLogin'
import {tcSignUp} from './signUp'
import {tcVenues} from './venues'

/**
 * Keep the spread order equal to the English index: the table test compares namespace order too.
 */
export const tcTranslations: TcTable = {
  ...tcSettingsAndLogin,
  ...tcDirectory,
  ...tcSignUp,
  ...tcProfile,
  ...tcRewards,
  ...tcVenues,
  ...tcCommon,
  ...tcAddPoints,
  ...tcCampaigns,
}
