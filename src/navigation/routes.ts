/*
 * Holds the route names as one nested constant object and derives from it the union type that the
 * stack tables use for their `name` field. `as const` keeps each value a literal type; without it
 * the union would widen to plain `string` and a misspelt name would compile. Development names
 * join at type level alone: the type import is erased, so it does not load their module at run
 * time. The grouping never reaches a navigator, which gets just the string, so 'register' and
 * 'success' are the same names under `authentication` and `tenantPrivilege`.
 */
import type {DevRoutes} from '@/screens/dev/devRoutes'

/**
 * Every screen name of the app. Some entries name no screen: `shopping.key` and `dining.key` double
 * as the directory type values, and a few groups keep names for screens that were never built.
 */
export const Routes = {
  accept_marketing: 'accept_marketing',
  start: 'start',
  setting: 'setting',
  webview: 'webview',
  directory_search: 'directory_search',
  parking: 'parking',
  contactus: 'contactus',
  general_tnc_privacy: 'general_tnc_privacy',
  guest_redirect: 'guest_redirect',
  home: {key: 'home', tab: 'home_tab'},
  happenings: {key: 'happenings', list: 'happenings_list', detail: 'happenings_detail'},
  authentication: {
    key: 'authentication',
    login: 'login',
    register: 'register',
    sms: 'sms',
    success: 'success',
    forgot_pw: 'forgot_pw',
  },
  member: {
    key: 'member',
    edit_profile: 'edit_profile',
    profile: 'member_profile',
    change_pw: 'change_pw',
    offers: 'offers',
    redemption: 'redemption',
    redemption_detail: 'redemption_detail',
    redemption_success: 'redemption_success',
    rewards: 'rewards',
    rewards_qr: 'reward_qr',
    rewards_history: 'rewards_history',
    history: 'history',
    history_detail: 'history_detail',
    bookmark: 'bookmark',
    add_point: 'add_point',
    add_point_scan: 'add_point_scan',
    add_point_form: 'add_point_form',
    add_point_search: 'add_point_search',
    add_point_confirm: 'add_point_confirm',
    add_point_result: 'add_point_result',
    add_point_unclear: 'add_point_unclear',
    receipt_light_box: 'receipt_light_box',
    ocr_loading: 'ocr_loading',
    qr_screen: 'qr_screen',
    voucher_shop_list: 'voucher_shop_list',
    lucky_draw_details: 'lucky_draw_details',
    lucky_draw_action: 'lucky_draw_action',
    lucky_draw_history: 'lucky_draw_history',
    biometric_login_activate: 'biometric_login_activate',
  },
  shopping: {key: 'shop', list: 'shopping_list', detail: 'shopping_detail'},
  dining: {key: 'dining', list: 'dining_list', detail: 'dining_detail'},
  notifications: {key: 'notifications', list: 'notifications_list', detail: 'notifications_detail'},
  rinkora: {key: 'rinkora', calendar: 'calendar'},
  cinema: {
    key: 'cinema',
    cinemaList: 'cinema_list',
    cinemaDetail: 'cinema_detail',
    moviePlayer: 'movie_player',
  },
  about: {key: 'about'},
  tenant: {
    key: 'tenant',
    login: 'tenant_login',
    home: 'tenant_home',
    history: 'tenant_history',
    scan_qr: 'tenant_scan_qr',
    confirm: 'tenant_confirm',
    result: 'tenant_result',
  },
  election: {
    details: 'election_details',
    select: 'election_select',
    preview: 'election_preview',
    voted: 'election_voted',
    instruction: 'election_instruction',
    success: 'election_success',
  },
  tenantPrivilege: {cardIntro: 'card_intro', register: 'register', success: 'success'},
} as const

/**
 * Walks the table down to its strings: a string type yields itself, while an object type maps each
 * key to its own leaves and then indexes by its keys to join them. For `{key: 'home', tab:
 * 'home_tab'}` that gives `'home' | 'home_tab'`. Nesting may be of any depth, and a name that
 * occurs twice appears once in the union.
 */
type Leaves<T> = T extends string ? T : {[K in keyof T]: Leaves<T[K]>}[keyof T]

/** Any route name of the table, or of the development screens. */
export type RouteName = Leaves<typeof Routes> | Leaves<typeof DevRoutes>
