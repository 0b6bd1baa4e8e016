/*
 * Turns the raw app settings, the installed version and the platform into at most one alert. The
 * quit switch is tried first and needs no version at all; the two update switches count only when
 * the installed version is older than the one set for the platform.
 */
import {compareVersions, validate} from 'compare-versions'

import {LocalizedField} from '@/i18n/localizedField'
import type {AppPlatform} from '@/platform/appInfo.types'

export type AppSetting = Record<string, unknown>

export type VersionAlert =
  | {kind: 'force_quit'; message: string}
  | {kind: 'force_update'; message: string}
  | {kind: 'alert_update'; message: string}

/**
 * Only the exact string 'On' counts: true, 'on' or a missing field leaves the switch off.
 */
const isOn = (value: unknown) => value === 'On'

const text = (setting: AppSetting, field: string): string =>
  String(LocalizedField.getLuckyDrawString<unknown>(setting, field) ?? '')

/** Lower than the required version, compared as dotted numbers; unreadable versions never are. */
export function isOlderVersion(installed: unknown, required: unknown): boolean {
  if (typeof installed !== 'string' || typeof required !== 'string') return false
  // compareVersions throws on a string it cannot parse, so both sides are validated first.
  if (!validate(installed) || !validate(required)) return false
  return compareVersions(installed, required) < 0
}

/** The one alert the app settings call for, if any. The web build stands in for Android. */
export function versionAlertFor(
  setting: AppSetting,
  installedVersion: string | null,
  platform: AppPlatform,
): VersionAlert | null {
  if (isOn(setting.force_quit)) {
    return {kind: 'force_quit', message: text(setting, 'force_quit_error')}
  }
  const required = platform === 'ios' ? setting.ver_ios : setting.ver_aos
  const older = isOlderVersion(installedVersion, required)
  // With this switch on, alert_update is not consulted. Both need an older version, so an
  // up-to-date app gets null either way and an older one gets the stronger alert.
  if (isOn(setting.force_update)) {
    return older ? {kind: 'force_update', message: text(setting, 'ver_error')} : null
  }
  if (isOn(setting.alert_update) && older) {
    return {kind: 'alert_update', message: text(setting, 'ver_error')}
  }
  return null
}
