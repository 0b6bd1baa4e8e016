/*
 * Supplies the Traditional Chinese texts for the member profile and the namespaces grouped with
 * it, from password changes to month names. The index spreads them into the full table, where each
 * namespace must be complete. Placeholders in double braces are filled at lookup and must carry
 * the same names as in the other languages.
 */
import type {TcTable} from '../tableTypes'

/**
 * The check at the end rejects a missing key, including the three camera-sheet texts that English
 * lacks, while change_password has no hints. A wrong placeholder name still compiles, since each
 * text is just a string; the table test catches it. For example, upgrade_my_larkmoor needs
 * {{date}}, whereas extended_membership_1 needs {{expiry_date}}. That text runs on into
 * extended_membership_2, so the two are worded as one sentence.
 */
export const tcProfile = {
  member_profile: {
    title: 'My LARKMOOR',
    points: '積分',
    my_larkmoor_select: 'My LARKMOOR Select',
    offer: '優惠',
    redemption: '積分換領',
    my_rewards: '我的獎賞',
    participating_shops: '接受 My LARKMOOR \n電子禮券的商戶',
    history: '紀錄',
    bookmark: '我的收藏',
    about: 'My LARKMOOR',
    last_updated_time: '最後更新時間',
    add_points: '登記積分',
    accumulate: '再累積',
    more_bonus_points: '積分',
    upgrade_my_larkmoor: '於{{date}}或之前，即可升級至\nMy LARKMOOR Elite 會籍',
    update_disabled_info: '如需更新其他個人資料，請親臨UG層 My LARKMOOR 會員服務中心辦理。',
    by: '於',
    retain_membership: '即可續享 My LARKMOOR Elite 會籍一年',
    extended_membership_1: '你的 My LARKMOOR Elite 會籍將於{{expiry_date}}',
    extended_membership_2: '自動延續一年。',
    already_accumulated: '已累積1,000積分',
    loyalty_modal_1:
      '會員於登記日起計12個月內累積積分達1,000分，會員級別即可升級至 MY LARKMOOR Elite。',
    loyalty_modal_2:
      'My LARKMOOR Elite 會籍由升級日起計有效十二（12）個月。如會員於其後連續十二（12）個月內累積積分未達 MY LARKMOOR Elite 所需的1,000分，會籍將自動續期為 My LARKMOOR Select。',
    refresh: '重新整理',
    qr: '我的二維碼',
    will_expire: '{{point}}積分將於{{date}}到期',
    all_will_expire: '將於{{date}}到期',
    staff_expiry: '將於{{date}}到期',
    take_picture: '拍照',
    choose_from_library: '從相簿選擇',
    cancel: '取消',
  },
  guest_rediect: {
    title: 'My LARKMOOR',
    msg_1: '立即登記成為 My LARKMOOR 會員，尊享專屬禮遇及豐富獎賞！',
    btn_login: '登入',
    btn_sign_up: '註冊',
  },
  datetime: {
    jan: '一月',
    feb: '二月',
    mar: '三月',
    apr: '四月',
    may: '五月',
    jun: '六月',
    jul: '七月',
    aug: '八月',
    sep: '九月',
    oct: '十月',
    nov: '十一月',
    dec: '十二月',
  },
  edit_profile: {
    title: '編輯個人資料',
    edit: '編輯',
    update_successful_title: '成功',
    update_successful: '你的個人資料已更新。',
    update_pw_success: '你的密碼已更新。',
  },
  forgot_password: {
    title: '忘記密碼',
    reset_pw_title: '重設密碼',
    reset_pw_msg: '請輸入你已登記的電郵地址以重設密碼。',
    modal_title: '提示',
    modal_msg: '你將會收到重設密碼的電郵。',
    err_user_not_exist: '此電郵地址尚未註冊。',
  },
  change_password: {
    title: '更改密碼',
    current_pw: '現有密碼',
    new_pw: '新密碼',
    confirm_new_pw: '確認新密碼',
  },
  directory_item: {
    accept_gift_voucher_1: '接受嵐澗匯禮券',
    accept_gift_voucher_2: '（紙本禮券）',
    accept_eGV_1: '接受 My LARKMOOR 電子禮券',
    accept_eGV_2: '（電子禮券）',
    under_renovation: '裝修中',
    pets_friendly: '寵物友善商戶',
  },
} satisfies Pick<
  TcTable,
  | 'member_profile'
  | 'guest_rediect'
  | 'datetime'
  | 'edit_profile'
  | 'forgot_password'
  | 'change_password'
  | 'directory_item'
>
