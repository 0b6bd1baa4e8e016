/**
 * The build settings that point the app at one local back end. Environment values win over
 * .env when Expo bundles, so a build made with these talks to that back end only.
 */
export function backendSettings(backendUrl: string): Record<string, string> {
  const base = backendUrl.replace(/\/+$/, '')
  return {
    EXPO_PUBLIC_CMS_API_PATH: `${base}/orbcms/api/v1/`,
    EXPO_PUBLIC_CRM_API_PATH: `${base}/api/v1/`,
    EXPO_PUBLIC_CINEMA_API_PATH: `${base}/_Merchants/`,
  }
}
