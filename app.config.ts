import type {ConfigContext, ExpoConfig} from 'expo/config'

// Over-the-air updates are only switched on when a build names its update
// server; the code-signing certificate is then required, so an unsigned
// update is never installed.
const updatesUrl = process.env.LARKMOOR_UPDATES_URL
const updatesCertificate = process.env.LARKMOOR_UPDATES_CERTIFICATE_PATH

export default ({config}: ConfigContext): ExpoConfig => ({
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
  android: {package: 'com.larkmoor.app'},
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
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    'expo-screen-orientation',
    ['expo-local-authentication', {faceIDPermission: 'Log in to Larkmoor with Face ID.'}],
    'expo-tracking-transparency',
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose a profile photo from your photo library.',
        cameraPermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Photograph your receipts to earn bonus points.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Choose receipt photos from your photo library.',
        savePhotosPermission: 'Save receipt pictures to your photo library.',
      },
    ],
  ],
})
