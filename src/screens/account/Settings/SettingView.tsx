/*
 * Draws the settings list from props alone, keeping no state of its own. The values and callbacks
 * come from useSettings by way of SettingScreen, and each tap goes back through one of those
 * callbacks. A switch or language letter therefore changes only when the hook passes down a new
 * value. Guests get a shorter list, and the last row serves them as the way to log in.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {BackButton, Header} from '@/components/header'
import type {Lang} from '@/i18n/languages'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import {SettingArrow, SETTING_GREY, SettingLanguageLetters, SettingSwitch} from './SettingParts'
import {SettingRow} from './SettingRow'
import {LegalTextTypes, type LegalTextType} from './useSettings'

/**
 * SettingScreen spreads the whole result of useSettings into these props, so the names on both
 * sides must match. A required prop that goes missing is a type error, but a renamed language
 * would slip through, because it is optional.
 */
export type SettingViewProps = {
  isGuest: boolean
  isMenuOpen: boolean
  version: string
  /**
   * Undefined when the current i18n language is not one the app's Lang type knows, in which case
   * no letter is passed as current.
   */
  language?: Lang
  onChooseLanguage: (code: Lang) => void
  pushOn: boolean
  /**
   * Receives the wanted value, which the hook may not adopt: turning on without system permission
   * raises an alert and leaves pushOn false. The row must keep showing pushOn and not the value
   * just tapped.
   */
  onTogglePush: (value: boolean) => void
  biometricOn: boolean
  /**
   * Takes no value, so the row drops the one the switch reports. The hook picks enabling or
   * disabling from the stored record instead.
   */
  onToggleBiometric: () => void
  onOpenLegalText: (type: LegalTextType) => void
  onOpenTenantClub: () => void
  /**
   * Opens the first of two confirmations; pressing the row ends nothing by itself.
   */
  onTerminate: () => void
  onLogout: () => void
}

/**
 * A member sees ten rows. A guest sees seven, without the biometric, privilege card and
 * termination rows. The last row stays for both and calls onLogout either way; only its title
 * changes.
 */
export function SettingView({
  isGuest,
  isMenuOpen,
  version,
  language,
  onChooseLanguage,
  pushOn,
  onTogglePush,
  biometricOn,
  onToggleBiometric,
  onOpenLegalText,
  onOpenTenantClub,
  onTerminate,
  onLogout,
}: SettingViewProps) {
  const {t} = useTranslation()
  return (
    <BackgroundView type="normalHeader" isPause={isMenuOpen}>
      <Header title={t('setting:title')} left={() => <BackButton />} />
      <View style={styles.panel} testID="setting.screen">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.rows}>
            <SettingRow
              title={t('setting:app_version')}
              rightItems={
                <AppText fontSize={16} color={SETTING_GREY} testID="setting.version">
                  {version}
                </AppText>
              }
              testID="setting.row.app_version"
            />
            <SettingRow
              title={t('setting:language')}
              rightItems={<SettingLanguageLetters current={language} onChoose={onChooseLanguage} />}
              testID="setting.row.language"
            />
            <SettingRow
              title={t('setting:allow_notify')}
              rightItems={
                <SettingSwitch
                  value={pushOn}
                  onValueChange={onTogglePush}
                  testID="setting.push.switch"
                />
              }
              testID="setting.row.push"
            />
            {isGuest ? null : (
              <SettingRow
                title={t('biometric:modalTitle')}
                rightItems={
                  <SettingSwitch
                    value={biometricOn}
                    onValueChange={() => onToggleBiometric()}
                    testID="setting.biometric.switch"
                  />
                }
                testID="setting.row.biometric"
              />
            )}
            <SettingRow
              title={t('setting:tnc')}
              rightItems={<SettingArrow />}
              onPress={() => onOpenLegalText(LegalTextTypes.tnc)}
              testID="setting.row.tnc"
            />
            <SettingRow
              title={t('setting:privacy_policy')}
              rightItems={<SettingArrow />}
              onPress={() => onOpenLegalText(LegalTextTypes.privacy)}
              testID="setting.row.privacy_policy"
            />
            <SettingRow
              title={t('setting:disclaimer')}
              rightItems={<SettingArrow />}
              onPress={() => onOpenLegalText(LegalTextTypes.disclaimer)}
              testID="setting.row.disclaimer"
            />
            {isGuest ? null : (
              <>
                <SettingRow
                  title={t('setting:tenant_privilege_card')}
                  rightItems={<SettingArrow />}
                  onPress={onOpenTenantClub}
                  testID="setting.row.tenant_privilege_card"
                />
                <SettingRow
                  title={t('setting:account_termination')}
                  rightItems={<SettingArrow />}
                  onPress={onTerminate}
                  testID="setting.row.account_termination"
                />
              </>
            )}
            <SettingRow
              title={isGuest ? t('landing:login') : t('setting:logout')}
              rightItems={<SettingArrow />}
              onPress={onLogout}
              isLast
              testID="setting.row.logout"
            />
          </View>
        </ScrollView>
      </View>
    </BackgroundView>
  )
}

/**
 * The hidden overflow clips scrolling rows to the panel's rounded top corners. The first row
 * starts 40 below the panel's top edge: 30 from the content padding and 10 from the rows' margin.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: {paddingVertical: 30},
  rows: {marginTop: 10, backgroundColor: Colors.white},
})
