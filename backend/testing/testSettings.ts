/*
 * Holds the fixed secrets and offset for back-end tests, and derives from them two signers that
 * share the offset and differ in their secret.
 */
import type {BackendSettings} from '../settings'

export const testSettings: BackendSettings = {
  cmsSecretKey: 'cmsSecretForBackendTests000001',
  crmSecretKey: 'crmSecretForBackendTests000001',
  signatureOffset: 7,
}

export const contentSigner = {
  secret: testSettings.cmsSecretKey,
  offset: testSettings.signatureOffset,
}
export const loyaltySigner = {
  secret: testSettings.crmSecretKey,
  offset: testSettings.signatureOffset,
}
