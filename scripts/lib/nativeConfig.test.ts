/*
 * Feeds the two checkers generated input and compares the whole list of problems they return. For
 * each platform a sound input must give an empty list, and then variants that differ from it in
 * one respect must give exactly the messages named. The permissions are written out here instead
 * of imported, so one added to either list in the checker fails the sound case until it is added
 * here too.
 */
import {androidManifestProblems, CAMERA_TEXT, infoPlistProblems} from './nativeConfig'

/**
 * `extra` follows the closing quote of the name directly, so it has to bring its own leading
 * space, as `removed` does.
 */
const permission = (name: string, extra = '') =>
  `  <uses-permission android:name="${name}"${extra}/>`
const removed = (name: string) => permission(name, ' tools:node="remove"')
const android = (name: string) => `android.permission.${name}`

const requested = [
  'INTERNET',
  'CAMERA',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
].map(android)
/**
 * The microphone has to stay first: a case below uses `blocked.slice(1)` to leave out exactly that
 * removal.
 */
const blocked = [
  ...[
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'WRITE_SETTINGS',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VIDEO',
  ].map(android),
  'com.google.android.gms.permission.AD_ID',
]

/**
 * The defaults make a manifest without problems, so a case names only the part it breaks.
 */
function manifest({
  asks = requested,
  removes = blocked,
  backup = 'false',
}: {asks?: string[]; removes?: string[]; backup?: string} = {}) {
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...asks.map((name) => permission(name)),
    ...removes.map(removed),
    `  <application android:name=".MainApplication" android:allowBackup="${backup}">`,
    '  </application>',
    '</manifest>',
  ].join('\n')
}

describe('the Android manifest', () => {
  it('passes the permissions the features use, with the unused ones removed and backup off', () => {
    expect(androidManifestProblems(manifest())).toEqual([])
  })

  // Messages are compared in order: unexpected requests, then missing ones, then missing removals,
  // then backup. In the first row the camera is listed under `removes`, which does not count as
  // asking for it. The extra removal is no problem in itself, so one message results.
  it.each<[string, Parameters<typeof manifest>[0], string[]]>([
    [
      // The image picker's `cameraPermission: false` blocked the receipt camera's permission.
      'the camera removed',
      {
        asks: requested.filter((name) => name !== android('CAMERA')),
        removes: [...blocked, android('CAMERA')],
      },
      ['Android does not ask for android.permission.CAMERA'],
    ],
    [
      'the microphone asked for and not removed',
      {asks: [...requested, android('RECORD_AUDIO')], removes: blocked.slice(1)},
      [
        'Android asks for android.permission.RECORD_AUDIO',
        'Android does not remove android.permission.RECORD_AUDIO that libraries add',
      ],
    ],
    [
      "the template's overlay permission left in",
      {
        asks: [...requested, android('SYSTEM_ALERT_WINDOW')],
        removes: blocked.filter((n) => !n.endsWith('WINDOW')),
      },
      [
        'Android asks for android.permission.SYSTEM_ALERT_WINDOW',
        'Android does not remove android.permission.SYSTEM_ALERT_WINDOW that libraries add',
      ],
    ],
    ['backup on', {backup: 'true'}, ['Android backup is not off (android:allowBackup="false")']],
  ])('finds %s', (_case, shape, problems) => {
    expect(androidManifestProblems(manifest(shape))).toEqual(problems)
  })
})

describe('the iOS Info.plist', () => {
  // Only the camera text is compared word for word; the other usage texts just have to be there
  // and not blank.
  const plist = {
    NSCameraUsageDescription: CAMERA_TEXT,
    NSFaceIDUsageDescription: 'Log in to Larkmoor with Face ID.',
    NSPhotoLibraryUsageDescription: 'Choose your photos.',
    NSPhotoLibraryAddUsageDescription: 'Save receipt pictures.',
    NSUserTrackingUsageDescription: 'Tracking.',
    UIUserInterfaceStyle: 'Light',
  }

  it('passes the usage texts the features need', () => {
    expect(infoPlistProblems(plist)).toEqual([])
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'no camera text (iOS would end the app at the camera)',
      {NSCameraUsageDescription: undefined},
      ['iOS has no NSCameraUsageDescription text'],
    ],
    [
      'a microphone text',
      {NSMicrophoneUsageDescription: 'Allow the microphone'},
      ['iOS asks for NSMicrophoneUsageDescription'],
    ],
    [
      'a camera text that is not the receipt one',
      {NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera'},
      ['iOS\'s camera text is not the receipt text: "Allow $(PRODUCT_NAME) to access your camera"'],
    ],
    [
      'the system appearance',
      {UIUserInterfaceStyle: undefined},
      ['iOS does not keep the light appearance'],
    ],
  ])('finds %s', (_case, change, problems) => {
    // A case sets a key to undefined to take it out, so the checker gets a plist without that key.
    // Without the camera text the wording check is skipped, which leaves one message instead of
    // two.
    const changed = Object.fromEntries(
      Object.entries({...plist, ...change}).filter(([, value]) => value !== undefined),
    )
    expect(infoPlistProblems(changed)).toEqual(problems)
  })
})
