import {currentLanguage} from '@/i18n/i18n'
import {BaseURL} from '@/services/config/env'

import {ApiClient} from './apiClient'

/** Settings read at start-up and by the version check. */
export const GeneralInfoApi = {
  fetchGeneralInfo: () => ApiClient.get(BaseURL.orbcms + 'general-info/setting', {}, false),

  _fetchRedemptionExpiryDate: () =>
    ApiClient.post(
      BaseURL.orbcrm + 'setting/transaction-setting',
      {language: currentLanguage()},
      false,
    ),

  fetchAppSetting: () => ApiClient.get(BaseURL.orbcms + 'app_setting/list', {}, false),
}
