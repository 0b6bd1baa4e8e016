/*
 * Supplies the Simplified Chinese texts for the member profile and the namespaces grouped with it,
 * from password changes to month names. The index spreads these namespaces into the full table.
 * Callers fill the double-brace placeholders at lookup, so the names inside the braces are part of
 * the contract with the code that passes the values.
 */
import type {ScTable} from '../tableTypes'

/**
 * Translate around placeholders but keep their names: will_expire with point 200 and date 31/12
 * reads "200积分将于31/12到期". The texts extended_membership_1 and extended_membership_2 are two halves
 * of one sentence, so they must be worded together. The 1,000-point threshold is written out in
 * already_accumulated and both loyalty_modal texts, and a change to it has to reach all three.
 */
export const scProfile = {
  member_profile: {
    title: 'My LARKMOOR',
    points: '积分',
    my_larkmoor_select: 'My LARKMOOR Select',
    offer: '优惠',
    redemption: '积分兑换',
    my_rewards: '我的奖赏',
    participating_shops: '接受 My LARKMOOR \n电子礼券的商户',
    history: '记录',
    bookmark: '我的收藏',
    about: 'My LARKMOOR',
    last_updated_time: '最后更新时间',
    add_points: '登记积分',
    accumulate: '再累积',
    more_bonus_points: '积分',
    upgrade_my_larkmoor: '于{{date}}或之前，即可升级至\nMy LARKMOOR Elite 会籍',
    update_disabled_info: '如需更新其他个人资料，请亲临UG层 My LARKMOOR 会员服务中心办理。',
    by: '于',
    retain_membership: '即可续享 My LARKMOOR Elite 会籍一年',
    extended_membership_1: '你的 My LARKMOOR Elite 会籍将于{{expiry_date}}',
    extended_membership_2: '自动延续一年。',
    already_accumulated: '已累积1,000积分',
    loyalty_modal_1:
      '会员于登记日起计12个月内累积积分达1,000分，会员级别即可升级至 MY LARKMOOR Elite。',
    loyalty_modal_2:
      'My LARKMOOR Elite 会籍由升级日起计有效十二（12）个月。如会员于其后连续十二（12）个月内累积积分未达 MY LARKMOOR Elite 所需的1,000分，会籍将自动续期为 My LARKMOOR Select。',
    refresh: '刷新',
    qr: '我的二维码',
    will_expire: '{{point}}积分将于{{date}}到期',
    all_will_expire: '将于{{date}}到期',
    staff_expiry: '将于{{date}}到期',
    take_picture: '拍照',
    choose_from_library: '从相册选择',
    cancel: '取消',
  },
  guest_rediect: {
    title: 'My LARKMOOR',
    msg_1: '立即登记成为 My LARKMOOR 会员，尊享专属礼遇及丰富奖赏！',
    btn_login: '登录',
    btn_sign_up: '注册',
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
    title: '编辑个人资料',
    edit: '编辑',
    update_successful_title: '成功',
    update_successful: '你的个人资料已更新。',
    update_pw_success: '你的密码已更新。',
  },
  forgot_password: {
    title: '忘记密码',
    reset_pw_title: '重置密码',
    reset_pw_msg: '请输入你已登记的电子邮箱以重置密码。',
    modal_title: '提示',
    modal_msg: '你将会收到重置密码的电子邮件。',
    err_user_not_exist: '此电子邮箱尚未注册。',
  },
  change_password: {
    title: '更改密码',
    current_pw: '现有密码',
    new_pw: '新密码',
    confirm_new_pw: '确认新密码',
  },
  directory_item: {
    accept_gift_voucher_1: '接受岚涧汇礼券',
    accept_gift_voucher_2: '（纸质礼券）',
    accept_eGV_1: '接受 My LARKMOOR 电子礼券',
    accept_eGV_2: '（电子礼券）',
    under_renovation: '装修中',
    pets_friendly: '宠物友善商户',
  },
} satisfies Pick<
  ScTable,
  | 'member_profile'
  | 'guest_rediect'
  | 'datetime'
  | 'edit_profile'
  | 'forgot_password'
  | 'change_password'
  | 'directory_item'
>
