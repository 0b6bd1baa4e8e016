/**
 * The web builds the browser tests run on, one per Playwright project: the member build, and the
 * tenant-staff build for the `*.tenant.e2e.ts` files. e2e/run.ts exports and serves the builds of
 * the projects a run selects, and hands each one's address on in its variable.
 */
export const webBuilds = {
  member: {urlVariable: 'E2E_WEB_URL', dirSuffix: '', settings: {EXPO_PUBLIC_IS_TENANT: 'false'}},
  tenant: {
    urlVariable: 'E2E_TENANT_WEB_URL',
    dirSuffix: '-tenant',
    settings: {EXPO_PUBLIC_IS_TENANT: 'true'},
  },
} as const

export type WebBuildName = keyof typeof webBuilds

export const isWebBuildName = (name: string): name is WebBuildName =>
  Object.prototype.hasOwnProperty.call(webBuilds, name)
