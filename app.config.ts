import type {ConfigContext, ExpoConfig} from 'expo/config'
import {AndroidConfig, withInfoPlist, type ConfigPlugin} from 'expo/config-plugins'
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
  // Web exports split the JavaScript by route; shared modules are grouped by the routes that
  // need them, so nothing a later screen alone uses lands in a file the first screen loads.
  experiments: {chunking: {mode: 'granular'}},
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
      'expo-media-library',
      {
        photosPermission: permissionTexts.photos,
        savePhotosPermission: permissionTexts.savePhotos,
        granularPermissions: ['photo'],
      },
    ],
  ],
})

// ---- Native libraries that bring no config plugin of their own ----
// The receipt camera (react-native-vision-camera): the camera permission and its reason. The PDF
// reader (react-native-pdf with react-native-blob-util), the image resizer and the Nitro modules
// need nothing beyond autolinking: React Native's Gradle plugin already picks one libc++_shared.so
// and the project template lists the JitPack repository the PDF reader's viewer comes from.
const RECEIPT_CAMERA_REASON = permissionTexts.camera

const CAMERA = 'android.permission.CAMERA'

const withReceiptCamera: ConfigPlugin = (config) =>
  AndroidConfig.Permissions.withPermissions(
    withInfoPlist(config, (plist) => {
      plist.modResults.NSCameraUsageDescription = RECEIPT_CAMERA_REASON
      return plist
    }),
    [CAMERA],
  )

const withNativeLibraries: ConfigPlugin = (config) => withReceiptCamera(config)
// ---- end of the native libraries' block ----

export default ({config, projectRoot}: ConfigContext): ExpoConfig => {
  prepareBuild(projectRoot)
  return withNativeLibraries(appConfig(config))
}
