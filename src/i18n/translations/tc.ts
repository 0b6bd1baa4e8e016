/*
 * Holds Traditional Chinese texts under the reference keys.
 */
import type {TranslationTable} from './en'
import {supportEmail} from './supportEmail'

/**
 * The full type allows no gaps: account_suspended is required here too.
 */
export const tcTranslations: TranslationTable = {
  common: {
    ok: '確定',
    error: '錯誤',
    loading: '載入中...',
    alert_update: '新版本現已推出',
  },
  error: {
    retry_later: '請檢查網絡狀況後再試',
    token_session_invalid: '登入狀態已失效\n請重新登入',
    account_suspended: `會員帳戶已被暫停使用。\n如有查詢，請電郵至 ${supportEmail}`,
    please_login: '請先登入',
  },
}
