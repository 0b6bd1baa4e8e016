/*
 * Supplies the English wording of the shared buttons, labels and error messages, as the two
 * namespaces that the English index spreads into its table.
 */
import {supportEmail} from '../supportEmail'

/**
 * Keys added here become required in the Chinese tables through the derived types. The
 * suspended-account text is a template filled once, when the module loads, so it holds a finished
 * address.
 */
export const enCommon = {
  common: {
    ok: 'OK',
    success: 'SUCCESS',
    error: 'ERROR',
    all: 'All',
    last_update_time: 'Last Update Time',
    save: 'SAVE',
    confirm: 'CONFIRM',
    detail: 'DETAILS',
    tnc: 'TERMS AND CONDITIONS',
    cancel: 'CANCEL',
    submit: 'SUBMIT',
    next: 'NEXT',
    next2: 'NEXT',
    full_stop: '.',
    loading: 'Loading...',
    other: 'Others',
    close: 'CLOSE',
    go_to_my_larkmoor: 'GO TO MY LARKMOOR',
    back: 'BACK',
    alert_update: 'New version is now available',
  },
  error: {
    network_title: 'Network Error',
    retry_later: 'Please check network status and try again',
    token_session_invalid: 'Login session is invalid\nPlease login again',
    account_suspended: `Member account is temporarily suspended. \nFor enquiries, please email to ${supportEmail}`,
    please_login: 'Please login firstly',
    page_unavailable: 'This address cannot be opened in the app.',
  },
}
