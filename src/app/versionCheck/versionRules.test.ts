/*
 * Checks the comparison of dotted versions and the choice of alert that rests on it, using plain
 * values and no back end. The alert cases override a few fields of one base record whose switches
 * are all off, so each case names just what it depends on.
 */
import {i18n} from '@/i18n/i18n'

import {isOlderVersion, versionAlertFor} from './versionRules'

/**
 * The required versions differ on purpose: 2.1.9 is current on iOS but old on Android, so reading
 * the wrong field changes the result.
 */
const base = {
  force_quit: 'Off',
  force_update: 'Off',
  alert_update: 'Off',
  ver_ios: '2.1.9',
  ver_aos: '2.2.0',
  force_quit_error_en: 'Closed',
  force_quit_error_tc: '暫停服務',
  ver_error_en: 'Please update',
  ver_error_tc: '請更新',
}

describe('comparing dotted version numbers', () => {
  // Parts compare as numbers: 10 is above 9, though "10" sorts before "9" as text. A missing
  // version on either side, or a required one that is not a number, counts as not older.
  it.each([
    ['2.1.9', '2.1.10', true],
    ['2.1.10', '2.1.9', false],
    ['2.1.9', '2.1.9', false],
    ['1.9', '1.10.0', true],
    ['2.1.0', '', false],
    ['2.1.0', undefined, false],
    [null, '2.1.0', false],
    ['2.1.0', 'latest', false],
  ])('%s older than %s: %s', (installed, required, older) => {
    expect(isOlderVersion(installed, required)).toBe(older)
  })
})

describe('the version alert the app settings call for', () => {
  beforeEach(() => i18n.changeLanguage('en'))

  // In the web case 2.1.9 is older only when measured against the Android version 2.2.0.
  it.each([
    [
      'forced stop wins over forced update',
      {force_quit: 'On', force_update: 'On'},
      '1.0.0',
      'ios',
      {kind: 'force_quit', message: 'Closed'},
    ],
    [
      'forced update of an older app',
      {force_update: 'On'},
      '2.1.0',
      'ios',
      {kind: 'force_update', message: 'Please update'},
    ],
    [
      'forced update of a current app looks no further',
      {force_update: 'On', alert_update: 'On'},
      '2.1.9',
      'ios',
      null,
    ],
    [
      'optional update of an older app',
      {alert_update: 'On'},
      '2.1.9',
      'android',
      {kind: 'alert_update', message: 'Please update'},
    ],
    ['optional update of a current app', {alert_update: 'On'}, '2.2.0', 'android', null],
    ['"on" in small letters is off', {force_quit: 'on', alert_update: 'on'}, '1.0.0', 'ios', null],
    ['no required version', {alert_update: 'On', ver_ios: undefined}, '1.0.0', 'ios', null],
    [
      'the web stands in for Android',
      {alert_update: 'On'},
      '2.1.9',
      'web',
      {kind: 'alert_update', message: 'Please update'},
    ],
  ] as const)('%s', (_case, overrides, installed, platform, expected) => {
    expect(versionAlertFor({...base, ...overrides}, installed, platform)).toEqual(expected)
  })

  it('reads the messages in the current language', async () => {
    await i18n.changeLanguage('tc')
    expect(versionAlertFor({...base, force_quit: 'On'}, '1.0.0', 'ios')).toEqual({
      kind: 'force_quit',
      message: '暫停服務',
    })
  })
})
