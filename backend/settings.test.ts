/*
 * Checks how backend settings are put together from an environment record and a .env file written
 * to a fresh temporary directory. The environment is always passed in as an argument, so variables
 * set on the machine running the tests cannot change a result.
 */
import {mkdtempSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import path from 'node:path'

import {loadBackendSettings} from './settings'

const envFile = path.join(mkdtempSync(path.join(tmpdir(), 'backend-settings-')), '.env')
writeFileSync(
  envFile,
  [
    'EXPO_PUBLIC_CMS_SECRET_KEY=cmsFromFile',
    'EXPO_PUBLIC_CRM_SECRET_KEY=crmFromFile',
    'EXPO_PUBLIC_SIGNATURE_OFFSET=5',
  ].join('\n'),
)
/**
 * Never created, so the reader falls back to an empty record instead of throwing.
 */
const missingFile = path.join(path.dirname(envFile), 'missing.env')

describe('loadBackendSettings', () => {
  it('reads the file when the environment is silent', () => {
    expect(loadBackendSettings({}, envFile)).toEqual({
      cmsSecretKey: 'cmsFromFile',
      crmSecretKey: 'crmFromFile',
      signatureOffset: 5,
    })
  })

  it('lets the environment win over the file', () => {
    // The text '0' is truthy, so it counts as set and beats the file's 5.
    const settings = loadBackendSettings(
      {EXPO_PUBLIC_CRM_SECRET_KEY: 'crmFromEnv', EXPO_PUBLIC_SIGNATURE_OFFSET: '0'},
      envFile,
    )
    expect(settings).toEqual({
      cmsSecretKey: 'cmsFromFile',
      crmSecretKey: 'crmFromEnv',
      signatureOffset: 0,
    })
  })

  it('names a missing secret without showing any value', () => {
    // The offset is read before the secrets, so it has to be valid here for the missing secret to
    // be reached.
    expect(() =>
      loadBackendSettings(
        {EXPO_PUBLIC_CRM_SECRET_KEY: 'crm', EXPO_PUBLIC_SIGNATURE_OFFSET: '5'},
        missingFile,
      ),
    ).toThrow('EXPO_PUBLIC_CMS_SECRET_KEY is not set')
  })

  it.each(['23', '-1', '2.5', 'five'])('refuses the offset %s', (offset) => {
    expect(() => loadBackendSettings({EXPO_PUBLIC_SIGNATURE_OFFSET: offset}, envFile)).toThrow(
      'EXPO_PUBLIC_SIGNATURE_OFFSET',
    )
  })
})
