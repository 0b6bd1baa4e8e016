// Integration tests: the React Native test environment, plus a local back end of their own.
// The back end starts before any module of the test file loads, so the app's settings, read
// once at import, already point at it.
import type {TestEnvironment} from 'jest-environment-node'

import {startBackend, type RunningBackend} from '../backend/server'
import {loadBackendSettings} from '../backend/settings'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeEnvironment: typeof TestEnvironment = require('jest-expo/src/preset/nativeEnvironment')

export default class BackendEnvironment extends NativeEnvironment {
  private backend: RunningBackend | undefined

  async setup(): Promise<void> {
    await super.setup()
    const env = this.global.process.env
    const settings = loadBackendSettings(env)
    this.backend = await startBackend({port: 0, settings})
    const {url} = this.backend
    // The app signs with exactly the secrets and offset this back end checks.
    env.EXPO_PUBLIC_CMS_SECRET_KEY = settings.cmsSecretKey
    env.EXPO_PUBLIC_CRM_SECRET_KEY = settings.crmSecretKey
    env.EXPO_PUBLIC_SIGNATURE_OFFSET = String(settings.signatureOffset)
    env.EXPO_PUBLIC_CMS_API_PATH = `${url}/orbcms/api/v1/`
    env.EXPO_PUBLIC_CRM_API_PATH = `${url}/api/v1/`
    env.EXPO_PUBLIC_CINEMA_API_PATH = `${url}/_Merchants/`
    this.global.testBackend = {url}
  }

  async teardown(): Promise<void> {
    await this.backend?.close()
    this.backend = undefined
    await super.teardown()
  }
}
