// What the phones' native projects must ask for, checked in the files `expo prebuild` writes.

/** The receipt camera's usage text, the one camera text on both phones. */
export const CAMERA_TEXT = 'Photograph your receipts to earn bonus points.'

/** Android permissions the app's features use, and nothing else. */
export const requestedAndroidPermissions = [
  'android.permission.INTERNET',
  // The receipt camera.
  'android.permission.CAMERA',
  // Receipt and profile photos from the library, and receipts saved to it.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Biometric log-in.
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
].sort()

/** Permissions that libraries bring along and no feature uses; the build must remove them. */
export const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'com.google.android.gms.permission.AD_ID',
]

/** The iOS usage texts the app's features need, and nothing else. */
export const iosUsageTexts = [
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
].sort()

type Permission = {name: string; removed: boolean}

function usesPermissions(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }))
}

/** Each way the Android manifest differs from what the app may ask for. */
export function androidManifestProblems(manifest: string): string[] {
  const problems: string[] = []
  const permissions = usesPermissions(manifest)
  const requested = [...new Set(permissions.filter((p) => !p.removed).map((p) => p.name))].sort()
  const removed = new Set(permissions.filter((p) => p.removed).map((p) => p.name))
  for (const name of requested) {
    if (!requestedAndroidPermissions.includes(name)) problems.push(`Android asks for ${name}`)
  }
  for (const name of requestedAndroidPermissions) {
    if (!requested.includes(name)) problems.push(`Android does not ask for ${name}`)
  }
  for (const name of blockedAndroidPermissions) {
    if (!removed.has(name)) problems.push(`Android does not remove ${name} that libraries add`)
  }
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? ''
  if (!/android:allowBackup="false"/.test(application)) {
    problems.push('Android backup is not off (android:allowBackup="false")')
  }
  return problems
}

/** Each way the iOS Info.plist differs from what the app may ask for. */
export function infoPlistProblems(plist: Record<string, unknown>): string[] {
  const problems: string[] = []
  const usage = Object.keys(plist)
    .filter((key) => /^NS[A-Za-z]+UsageDescription$/.test(key))
    .sort()
  for (const key of usage) {
    if (!iosUsageTexts.includes(key)) problems.push(`iOS asks for ${key}`)
  }
  for (const key of iosUsageTexts) {
    const text = plist[key]
    if (typeof text !== 'string' || text.trim() === '') problems.push(`iOS has no ${key} text`)
  }
  if (
    plist.NSCameraUsageDescription !== undefined &&
    plist.NSCameraUsageDescription !== CAMERA_TEXT
  ) {
    problems.push(
      `iOS's camera text is not the receipt text: "${String(plist.NSCameraUsageDescription)}"`,
    )
  }
  if (plist.UIUserInterfaceStyle !== 'Light')
    problems.push('iOS does not keep the light appearance')
  return problems
}
