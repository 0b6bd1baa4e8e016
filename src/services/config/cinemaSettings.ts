import {Platform} from 'react-native'

// Build settings of the cinema operator's merchant interface, one pair per platform. Metro inlines
// each EXPO_PUBLIC_ value when the app is bundled, so every read names its variable in full.

export type CinemaCredentials = {
  /** Sent as `api_user` with every call. */
  apiUser: string
  /** The 16 characters that open every per-request password. */
  passwordBase: string
}

export const cinemaCredentialsByPlatform = {
  ios: {
    apiUser: process.env.EXPO_PUBLIC_CINEMA_USER_IOS ?? '',
    passwordBase: process.env.EXPO_PUBLIC_CINEMA_PW_BASE_IOS ?? '',
  },
  android: {
    apiUser: process.env.EXPO_PUBLIC_CINEMA_USER_ANDROID ?? '',
    passwordBase: process.env.EXPO_PUBLIC_CINEMA_PW_BASE_ANDROID ?? '',
  },
} as const satisfies Record<string, CinemaCredentials>

/** The browser build signs in as the Android app does. */
export const cinemaCredentials = (): CinemaCredentials =>
  Platform.OS === 'ios' ? cinemaCredentialsByPlatform.ios : cinemaCredentialsByPlatform.android

/** The operator's seat-selection page, opened in the system browser with a chosen session. */
export const cinemaSeatSelectionPage = (): string => process.env.EXPO_PUBLIC_CINEMA_SEAT_PAGE ?? ''
