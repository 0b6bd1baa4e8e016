import {enAddPoints} from './addPoints'
import {enCampaigns} from './campaigns'
import {enCommon} from './common'
import {enDirectory} from './directory'
import {enProfile} from './profile'
import {enRewards} from './rewards'
import {enSettingsAndLogin} from './settingsAndLogin'
import {enSignUp} from './signUp'
import {enVenues} from './venues'

// Spread in this order so that every table lists its namespaces alike.
export const enTranslations = {
  ...enSettingsAndLogin,
  ...enDirectory,
  ...enSignUp,
  ...enProfile,
  ...enRewards,
  ...enVenues,
  ...enCommon,
  ...enAddPoints,
  ...enCampaigns,
}
