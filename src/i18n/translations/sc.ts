import type {TranslationTable} from './en'

// The Simplified Chinese table has no account-suspended text; the catalogue falls back for it.
export const scTranslations: Omit<TranslationTable, 'error'> & {
  error: Omit<TranslationTable['error'], 'account_suspended'>
} = {
  common: {
    ok: '确定',
    error: '错误',
    loading: '载入中...',
    alert_update: '新版本现已推出',
  },
  error: {
    retry_later: '请检查网络状况后再试',
    token_session_invalid: '登录状态已失效\n请重新登录',
    please_login: '请先登录',
  },
}
