/*
 * Supplies the Simplified Chinese shared labels and error messages as two namespaces.
 */
import type {ScTable} from '../tableTypes'

/**
 * The check against ScTable makes a missing key a compile error. That type leaves out
 * account_suspended, so this group has no such text.
 */
export const scCommon = {
  common: {
    ok: '确定',
    success: '成功',
    error: '错误',
    all: '全部',
    last_update_time: '最后更新时间',
    save: '保存',
    confirm: '确认',
    detail: '详情',
    tnc: '条款及细则',
    cancel: '取消',
    submit: '提交',
    next: '下一步',
    next2: '下一页',
    full_stop: '。',
    loading: '加载中...',
    other: '其他',
    close: '关闭',
    go_to_my_larkmoor: '前往 MY LARKMOOR',
    back: '返回',
    alert_update: '新版本现已推出',
  },
  error: {
    network_title: '网络错误',
    retry_later: '请检查网络状况后再试',
    token_session_invalid: '登录状态已失效\n请重新登录',
    please_login: '请先登录',
    app_unavailable: '应用暂时无法使用，请稍后再试。',
    page_unavailable: '此网址无法在应用程序内打开。',
  },
} satisfies Pick<ScTable, 'common' | 'error'>
