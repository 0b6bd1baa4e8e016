/*
 * Supplies the Traditional Chinese shared labels and error messages as two namespaces for the
 * index to spread.
 */
import {supportEmail} from '../supportEmail'
import type {TcTable} from '../tableTypes'

/**
 * Unlike the Simplified group, this one must carry account_suspended, because TcTable keeps that
 * key. Its address is put in when the module loads.
 */
export const tcCommon = {
  common: {
    ok: '確定',
    success: '成功',
    error: '錯誤',
    all: '全部',
    last_update_time: '最後更新時間',
    save: '儲存',
    confirm: '確認',
    detail: '詳情',
    tnc: '條款及細則',
    cancel: '取消',
    submit: '提交',
    next: '下一步',
    next2: '下一頁',
    full_stop: '。',
    loading: '載入中...',
    other: '其他',
    close: '關閉',
    go_to_my_larkmoor: '前往 MY LARKMOOR',
    back: '返回',
    alert_update: '新版本現已推出',
  },
  error: {
    network_title: '網絡錯誤',
    retry_later: '請檢查網絡狀況後再試',
    token_session_invalid: '登入狀態已失效\n請重新登入',
    account_suspended: `會員帳戶已暫停使用。\n如有查詢，請電郵至 ${supportEmail}`,
    please_login: '請先登入',
    app_unavailable: '應用程式暫時未能使用，請稍後再試。',
    page_unavailable: '此網址無法在應用程式內開啟。',
  },
} satisfies Pick<TcTable, 'common' | 'error'>
