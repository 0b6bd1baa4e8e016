/*
 * Exercises the store from createAppStore through dispatch and getState, with in-memory fakes
 * behind the two platform storage modules. It pins the root keys and each slice's starting value,
 * then how setters replace a field, how selectors read the root state, and how the FETCH and CLEAR
 * actions change the lists and bookmarks. Tests build stores of their own and the fakes are reset
 * before each one, so no state passes between them. Many checks use toBe, since which reference
 * ends up in the state is part of what is tested.
 */
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'

import {createAppStore} from './createAppStore'
import {CLEAR_BOOKMARKS, FETCH_BOOKMARKS} from './slices/bookmarkSlice'
import {cinemaActions} from './slices/cinemaSlice'
import {generalInfoActions, generalInfoSelectors} from './slices/generalInfoSlice'
import {FETCH_GIFT_CATEGORY} from './slices/giftCategorySlice'
import {globalActions, globalSelectors} from './slices/globalSlice'
import {memberActions, memberSelectors, MemberType} from './slices/memberSlice'
import {FETCH_NOTIFICATION} from './slices/notificationSlice'
import {ocrActions} from './slices/ocrSlice'
import {FETCH_OFFERS} from './slices/offerSlice'
import {FETCH_PROMOTIONS} from './slices/promotionSlice'
import {FETCH_REDEMPTION} from './slices/redemptionSlice'
import {rinkoraActions} from './slices/rinkoraSlice'
import {FETCH_SHOPS} from './slices/shopSlice'

// Jest moves these mock calls above the imports, so createAppStore gets the fakes when it loads.
// For the same reason the factory fetches the module with requireActual instead of using an
// imported name, which may not be set yet; the FakeStorages import is a type and is gone at run
// time.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

beforeEach(resetFakeStorages)

/**
 * `state` is a snapshot from before any dispatch. Redux replaces the state object on a change, so
 * tests that dispatch read store.getState() again.
 */
const freshState = () => {
  const {store} = createAppStore()
  return {store, state: store.getState()}
}

describe('a fresh store', () => {
  it('has the root keys in order', () => {
    // Comparing the keys as an array makes their order count, which comparing two objects would
    // not.
    expect(Object.keys(freshState().state)).toEqual([
      'global',
      'member',
      'rinkora',
      'ocr',
      'generalInfo',
      'bookmark',
      'shop',
      'promotion',
      'offer',
      'redemption',
      'giftCategory',
      'listLoad',
      'notification',
      'cinema',
    ])
  })

  // Each row pairs a root key with its whole initial value, so a field added to a slice has to be
  // added here as well. Points start as the string '0', not as a number.
  it.each([
    [
      'global',
      {
        isInit: true,
        isMounted: false,
        currentRoute: '',
        isMenuOpen: false,
        isPopupQRCode: false,
        initByPushNotification: '',
        bottomSheetStartY: 0,
        biometricType: undefined,
        isTenantPrivilegeActivationVisible: false,
        pendingDeepLink: '',
      },
    ],
    [
      'member',
      {
        uid: '',
        id: '',
        email: '',
        token: '',
        type: MemberType.GUEST,
        firstName: '',
        lastName: '',
        nameInitial: '',
        point: '0',
        pointAndExpiryDate: [],
        accumulatedPoint: '0',
        createDate: '',
        upgrade_downgrade_date: '',
        profilePic: '',
        isFirstTimeLogin: false,
        loyalty: {},
      },
    ],
    [
      'rinkora',
      {
        rinkoraLanding: [],
        rinkoraAddress: '',
        rinkoraTel: '',
        rinkoraFax: '',
        rinkoraEmail: '',
        rinkoraOpenHour: '',
        rinkoraDesc: '',
        rinkoraNotice: '',
        rinkoraLocation: '',
        calendarData: null,
        promotionEvents: [],
        schoolInfo: '',
        programmes: [],
        schoolOpenHour: '',
        schoolContactUs: '',
        briskoDesc: '',
        briskoOpenHour: '',
        briskoContactUs: '',
        calendarTnc: '',
      },
    ],
    [
      'ocr',
      {
        coupon_case_desc: '',
        coupon_case_desc_sc: '',
        coupon_case_desc_tc: '',
        scan_fail_desc: '',
        scan_fail_desc_sc: '',
        scan_fail_desc_tc: '',
      },
    ],
    [
      'generalInfo',
      {data: {}, isPopupShown: false, redemptionExpiryDate: '', redemptionExpiryDateRange: []},
    ],
    ['bookmark', {shops: [], promotions: [], redemptions: [], offers: []}],
    ['shop', []],
    ['promotion', []],
    ['offer', []],
    ['redemption', []],
    ['giftCategory', []],
    [
      'listLoad',
      {shop: false, promotion: false, offer: false, redemption: false, giftCategory: false},
    ],
    ['notification', []],
    ['cinema', {movielist: []}],
  ])('starts %s at its initial value', (key, initial) => {
    // toStrictEqual also counts keys whose value is undefined, so `biometricType` has to be
    // present in the fresh state; toEqual would let it be missing.
    expect(freshState().state[key as keyof ReturnType<typeof freshState>['state']]).toStrictEqual(
      initial,
    )
  })
})

describe('setters', () => {
  // One object serves as the payload of every setter, whatever type the field has. It equals no
  // initial value, and its identity shows later that the reducer stored the payload itself.
  const value = {replaced: true}
  // A row gives the setter, its action type, the root key and the field it writes. The field is
  // spelt out because the setter's name does not always give it: setGeneralInfo writes `data` and
  // setPointAndExpiry writes `pointAndExpiryDate`.
  it.each([
    [globalActions.setIsInit, 'global/setIsInit', 'global', 'isInit'],
    [globalActions.setIsMounted, 'global/setIsMounted', 'global', 'isMounted'],
    [globalActions.setCurrentRoute, 'global/setCurrentRoute', 'global', 'currentRoute'],
    [globalActions.setIsMenuOpen, 'global/setIsMenuOpen', 'global', 'isMenuOpen'],
    [globalActions.setIsPopupQRCode, 'global/setIsPopupQRCode', 'global', 'isPopupQRCode'],
    [
      globalActions.setInitByPushNotification,
      'global/setInitByPushNotification',
      'global',
      'initByPushNotification',
    ],
    [
      globalActions.setBottomSheetStartY,
      'global/setBottomSheetStartY',
      'global',
      'bottomSheetStartY',
    ],
    [globalActions.setBiometricType, 'global/setBiometricType', 'global', 'biometricType'],
    [
      globalActions.setIsTenantPrivilegeActivationVisible,
      'global/setIsTenantPrivilegeActivationVisible',
      'global',
      'isTenantPrivilegeActivationVisible',
    ],
    [globalActions.setPendingDeepLink, 'global/setPendingDeepLink', 'global', 'pendingDeepLink'],
    [memberActions.setUid, 'member/setUid', 'member', 'uid'],
    [memberActions.setId, 'member/setId', 'member', 'id'],
    [memberActions.setEmail, 'member/setEmail', 'member', 'email'],
    [memberActions.setToken, 'member/setToken', 'member', 'token'],
    [memberActions.setType, 'member/setType', 'member', 'type'],
    [memberActions.setFirstName, 'member/setFirstName', 'member', 'firstName'],
    [memberActions.setLastName, 'member/setLastName', 'member', 'lastName'],
    [memberActions.setNameInitial, 'member/setNameInitial', 'member', 'nameInitial'],
    [memberActions.setPoint, 'member/setPoint', 'member', 'point'],
    [memberActions.setPointAndExpiry, 'member/setPointAndExpiry', 'member', 'pointAndExpiryDate'],
    [memberActions.setAccumulatedPoint, 'member/setAccumulatedPoint', 'member', 'accumulatedPoint'],
    [memberActions.setProfilePic, 'member/setProfilePic', 'member', 'profilePic'],
    [memberActions.setCreateDate, 'member/setCreateDate', 'member', 'createDate'],
    [
      memberActions.setUpgradeDowngradeDate,
      'member/setUpgradeDowngradeDate',
      'member',
      'upgrade_downgrade_date',
    ],
    [memberActions.setIsFirstTimeLogin, 'member/setIsFirstTimeLogin', 'member', 'isFirstTimeLogin'],
    [memberActions.setLoyalty, 'member/setLoyalty', 'member', 'loyalty'],
    [generalInfoActions.setGeneralInfo, 'generalInfo/setGeneralInfo', 'generalInfo', 'data'],
    [
      generalInfoActions.setIsPopupShown,
      'generalInfo/setIsPopupShown',
      'generalInfo',
      'isPopupShown',
    ],
    [
      generalInfoActions.setRedemptionExpiryDate,
      'generalInfo/setRedemptionExpiryDate',
      'generalInfo',
      'redemptionExpiryDate',
    ],
    [
      generalInfoActions.setRedemptionExpiryDateRange,
      'generalInfo/setRedemptionExpiryDateRange',
      'generalInfo',
      'redemptionExpiryDateRange',
    ],
    [ocrActions.setCouponCaseDescEn, 'ocr/setCouponCaseDescEn', 'ocr', 'coupon_case_desc'],
    [ocrActions.setCouponCaseDescTc, 'ocr/setCouponCaseDescTc', 'ocr', 'coupon_case_desc_tc'],
    [ocrActions.setCouponCaseDescSc, 'ocr/setCouponCaseDescSc', 'ocr', 'coupon_case_desc_sc'],
    [ocrActions.setScanFailDescEn, 'ocr/setScanFailDescEn', 'ocr', 'scan_fail_desc'],
    [ocrActions.setScanFailDescTc, 'ocr/setScanFailDescTc', 'ocr', 'scan_fail_desc_tc'],
    [ocrActions.setScanFailDescSc, 'ocr/setScanFailDescSc', 'ocr', 'scan_fail_desc_sc'],
    [rinkoraActions.setRinkoraLanding, 'rinkora/setRinkoraLanding', 'rinkora', 'rinkoraLanding'],
    [rinkoraActions.setCalendarData, 'rinkora/setCalendarData', 'rinkora', 'calendarData'],
    [rinkoraActions.setBriskoContactUs, 'rinkora/setBriskoContactUs', 'rinkora', 'briskoContactUs'],
    [cinemaActions.setMovieList, 'cinema/setMovieList', 'cinema', 'movielist'],
  ])('%#: %s replaces %s.%s', (setter, type, key, field) => {
    const {store} = freshState()
    // The setters take different payload types, so the cast lets one test body call them all.
    const action = (setter as (payload: unknown) => {type: string})(value)
    expect(action.type).toBe(type)
    const before = store.getState()
    store.dispatch(action)
    const after = store.getState()
    // `key` varies by row; the cast to 'global' is there for the type checker, so that the slice
    // can be indexed by field name.
    const slice = after[key as 'global'] as unknown as Record<string, unknown>
    expect(slice[field]).toBe(value)
    // Nothing else in the store moves.
    expect({...slice, [field]: undefined}).toEqual({
      ...(before[key as 'global'] as unknown as Record<string, unknown>),
      [field]: undefined,
    })
  })

  it('replaces a record or list whole instead of merging', () => {
    const {store} = freshState()
    store.dispatch(memberActions.setLoyalty({id: '1', loyalty_name: 'Member', status: '1'}))
    // A merge would keep loyalty_name and status from the first record; replacing leaves just the
    // id.
    store.dispatch(memberActions.setLoyalty({id: '2'}))
    store.dispatch(memberActions.setPointAndExpiry([{available_point: 5, date: '2025-01-01'}]))
    store.dispatch(memberActions.setPointAndExpiry([]))
    expect(store.getState().member.loyalty).toEqual({id: '2'})
    expect(store.getState().member.pointAndExpiryDate).toEqual([])
  })
})

describe('selectors', () => {
  it('read the whole state', () => {
    const {store} = freshState()
    store.dispatch(memberActions.setUpgradeDowngradeDate('2024-03-01'))
    store.dispatch(globalActions.setIsMenuOpen(true))
    store.dispatch(generalInfoActions.setRedemptionExpiryDate('2025-12-31'))
    const state = store.getState()
    // A selector's name can differ from its field: this one reads `upgrade_downgrade_date`.
    expect(memberSelectors.upgradeDowngradeDate(state)).toBe('2024-03-01')
    expect(globalSelectors.isMenuOpen(state)).toBe(true)
    // Returning the slice itself, not a copy, keeps the reference steady between reads while
    // nothing in the slice changes.
    expect(globalSelectors.state(state)).toBe(state.global)
    expect(generalInfoSelectors.redemptionExpiryDate(state)).toBe('2025-12-31')
    expect(memberSelectors.state(state).token).toBe('')
  })

  // The batches are still in the member slice and can be read through `memberSelectors.state`.
  it('offer no selector for the point batches', () => {
    expect(memberSelectors).not.toHaveProperty('pointAndExpiryDate')
  })
})

describe('list keys', () => {
  // The list arrives in the action under a field of its own: FETCH_SHOPS carries `shops` for the
  // key `shop`, while FETCH_GIFT_CATEGORY uses `giftCategory` for both. Whoever dispatches must
  // use the field that the reducer reads.
  it.each([
    [FETCH_SHOPS, 'shop', 'shops'],
    [FETCH_PROMOTIONS, 'promotion', 'promotions'],
    [FETCH_OFFERS, 'offer', 'offers'],
    [FETCH_REDEMPTION, 'redemption', 'redemptions'],
    [FETCH_GIFT_CATEGORY, 'giftCategory', 'giftCategory'],
    [FETCH_NOTIFICATION, 'notification', 'notifications'],
  ])('%s replaces %s whole; other actions leave it', (type, key, field) => {
    const {store} = freshState()
    const first = [{n: 1}, {n: 2}]
    const second = [{n: 3}]
    store.dispatch({type, [field]: first})
    store.dispatch({type, [field]: second})
    // The state is the very array from the second action, so nothing of the first is merged in.
    expect(store.getState()[key as 'shop']).toBe(second)
    // The payload field fits but the type does not, so the reducer has to go by the type. The
    // setter after it covers a known action meant for another slice.
    store.dispatch({type: 'SOMETHING_ELSE', [field]: first})
    store.dispatch(globalActions.setIsInit(false))
    expect(store.getState()[key as 'shop']).toBe(second)
  })
})

describe('bookmarks', () => {
  it('lays a loaded record over the lists, keeping a list it lacks', () => {
    const {store} = freshState()
    store.dispatch({
      type: FETCH_BOOKMARKS,
      bookmarks: {shops: [1], promotions: ['p'], redemptions: ['r'], offers: ['o']},
    })
    // Lists present in the record replace the old ones: shops goes from [1] to [2, 1], and the
    // empty promotions list counts as present. Redemptions and offers are absent, so they stay,
    // and the additional field `extra` is stored too.
    store.dispatch({type: FETCH_BOOKMARKS, bookmarks: {shops: [2, 1], promotions: [], extra: 'x'}})
    expect(store.getState().bookmark).toEqual({
      shops: [2, 1],
      promotions: [],
      redemptions: ['r'],
      offers: ['o'],
      extra: 'x',
    })
  })

  // An array is an object to typeof, so [1] checks that it is turned away as well and its index
  // does not end up as a key.
  it.each([null, undefined, 'text', [1]])('ignores a loaded value of %p', (bookmarks) => {
    const {store} = freshState()
    store.dispatch({type: FETCH_BOOKMARKS, bookmarks: {offers: ['o']}})
    const before = store.getState().bookmark
    store.dispatch({type: FETCH_BOOKMARKS, bookmarks})
    // The same reference, not an equal copy, so code that compares by identity sees no change.
    expect(store.getState().bookmark).toBe(before)
  })

  // Clearing goes back to the four empty lists instead of just emptying what is there, so `extra`
  // disappears.
  it('clears every list, and fields from the back end with them', () => {
    const {store} = freshState()
    store.dispatch({type: FETCH_BOOKMARKS, bookmarks: {shops: [1], offers: ['o'], extra: 'x'}})
    store.dispatch({type: CLEAR_BOOKMARKS})
    expect(store.getState().bookmark).toEqual({
      shops: [],
      promotions: [],
      redemptions: [],
      offers: [],
    })
  })
})
