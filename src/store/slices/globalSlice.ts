import {createSlice} from '@reduxjs/toolkit'

import type {BiometricSensor} from '@/platform/biometrics.types'

import {fieldSetters} from './fieldSetters'

export type GlobalState = {
  /** The home screen must load its data again. */
  isInit: boolean
  /** The start-up gate has passed. */
  isMounted: boolean
  currentRoute: string
  isMenuOpen: boolean
  isPopupQRCode: boolean
  /** Uid of the inbox item whose push message opened the app; empty when none. */
  initByPushNotification: string
  bottomSheetStartY: number
  /** The device's biometric sensor; undefined until it has been read. */
  biometricType: BiometricSensor | null | undefined
  isTenantPrivilegeActivationVisible: boolean
  /** Path of a deep link waiting for the home screen. */
  pendingDeepLink: string
}

export const initialGlobalState: GlobalState = {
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
}

const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: fieldSetters<GlobalState>()({
    setIsInit: 'isInit',
    setIsMounted: 'isMounted',
    setCurrentRoute: 'currentRoute',
    setIsMenuOpen: 'isMenuOpen',
    setIsPopupQRCode: 'isPopupQRCode',
    setInitByPushNotification: 'initByPushNotification',
    setBottomSheetStartY: 'bottomSheetStartY',
    setBiometricType: 'biometricType',
    setIsTenantPrivilegeActivationVisible: 'isTenantPrivilegeActivationVisible',
    setPendingDeepLink: 'pendingDeepLink',
  }),
  selectors: {
    state: (global) => global,
    isInit: (global) => global.isInit,
    isMounted: (global) => global.isMounted,
    currentRoute: (global) => global.currentRoute,
    isMenuOpen: (global) => global.isMenuOpen,
    isPopupQRCode: (global) => global.isPopupQRCode,
    initByPushNotification: (global) => global.initByPushNotification,
    bottomSheetStartY: (global) => global.bottomSheetStartY,
    biometricType: (global) => global.biometricType,
    isTenantPrivilegeActivationVisible: (global) => global.isTenantPrivilegeActivationVisible,
    pendingDeepLink: (global) => global.pendingDeepLink,
  },
})

export const globalActions = globalSlice.actions
export const globalSelectors = globalSlice.selectors
export const globalReducer = globalSlice.reducer
