/*
 * Fetches settings from both back ends through `ApiClient` and passes each answer's `data` through
 * a schema reader. A refused or failed call rejects with an `ApiError` before its reader runs, so
 * the readers deal with accepted answers whose `data` may still be missing or malformed.
 */
import {currentLanguage} from '@/i18n/i18n'
import {BaseURL} from '@/services/config/env'

import {ApiClient} from './apiClient'
import {toAppSetting, toExpirySettings, toGeneralInfo} from './generalInfoSchema'

/** Settings read at start-up and by the version check, their `data` read by their schemas. */
export const GeneralInfoApi = {
  fetchGeneralInfo: async () => {
    const answer = await ApiClient.get(BaseURL.orbcms + 'general-info/setting', {}, false)
    // The spread keeps `status`, `message` and the rest; `data` comes last so that it replaces the
    // raw value.
    return {...answer, data: toGeneralInfo(answer.data)}
  },

  _fetchRedemptionExpiryDate: async () => {
    const answer = await ApiClient.post(
      BaseURL.orbcrm + 'setting/transaction-setting',
      {language: currentLanguage()},
      false,
    )
    // Missing `data` turns into an empty default date and an empty list of ranges, so callers can
    // loop over the ranges without a check.
    return {...answer, data: toExpirySettings(answer.data)}
  },

  fetchAppSetting: async () => {
    const answer = await ApiClient.get(BaseURL.orbcms + 'app_setting/list', {}, false)
    return {...answer, data: toAppSetting(answer.data)}
  },
}
