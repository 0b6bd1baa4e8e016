import type {ConfigContext, ExpoConfig} from 'expo/config'
import {require as requireTypeScript} from 'tsx/cjs/api'

import type * as PrepareBuildModule from './scripts/lib/prepareBuild'

// Expo loads this file on its own; the build guard's modules are loaded through tsx, as the
// project's scripts are.
const {prepareBuild} = requireTypeScript(
  './scripts/lib/prepareBuild',
  __filename,
) as typeof PrepareBuildModule

// Over-the-air updates are only switched on when a build names its update
// server; the code-signing certificate is then required, so an unsigned
// update is never installed.
const updatesUrl = process.env.LARKMOOR_UPDATES_URL
const updatesCertificate = process.env.LARKMOOR_UPDATES_CERTIFICATE_PATH

// What the phones ask the user for, and why. Nothing else is asked for: the microphone and every
// permission a library brings along that no feature uses are blocked on Android.
const permissionTexts = {
  camera: 'Photograph your receipts to earn bonus points.',
  photos: 'Choose your profile photo and receipt photos from your photo library.',
  savePhotos: 'Save receipt pictures to your photo library.',
  faceId: 'Log in to Larkmoor with Face ID.',
} as const

const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.VIBRATE',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'com.google.android.gms.permission.AD_ID',
]

export default ({config, projectRoot}: ConfigContext): ExpoConfig => {
  prepareBuild(projectRoot)
  return appConfig(config)
}

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'larkmoor',
  slug: 'larkmoor',
  scheme: 'larkmoor',
  version: process.env.LARKMOOR_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: {policy: 'appVersion'},
  ios: {
    bundleIdentifier: 'com.larkmoor.app',
    supportsTablet: false,
    // The link router asks whether a link can be opened; iOS answers only for listed schemes.
    infoPlist: {LSApplicationQueriesSchemes: ['larkmoor']},
  },
  android: {
    package: 'com.larkmoor.app',
    // Nothing of the app goes into the phone's backups, the session token included.
    allowBackup: false,
    blockedPermissions: blockedAndroidPermissions,
  },
  web: {bundler: 'metro', output: 'single', name: 'Larkmoor'},
  updates:
    updatesUrl && updatesCertificate
      ? {
          enabled: true,
          url: updatesUrl,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: {keyid: 'main', alg: 'rsa-v1_5-sha256'},
        }
      : {enabled: false},
  plugins: [
    ['expo-secure-store', {faceIDPermission: permissionTexts.faceId}],
    'expo-font',
    'expo-splash-screen',
    'expo-screen-orientation',
    ['expo-local-authentication', {faceIDPermission: permissionTexts.faceId}],
    'expo-tracking-transparency',
    // The picker opens the photo library only; its camera text is the receipt camera's, since a
    // `false` here would take the camera permission away from the receipt camera too.
    [
      'expo-image-picker',
      {
        photosPermission: permissionTexts.photos,
        cameraPermission: permissionTexts.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: permissionTexts.photos,
        savePhotosPermission: permissionTexts.savePhotos,
        granularPermissions: ['photo'],
      },
    ],
  ],
})
