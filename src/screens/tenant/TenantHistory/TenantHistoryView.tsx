import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {PillButton} from '@/components/buttons'
import {Header, HeaderIconButton} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {layout} from '@/components/layout'
import {Spinner} from '@/components/modals'
import {PillTabBar} from '@/components/tabs'
import type {TxKey} from '@/i18n/i18n'
import {SearchIcon} from '@/screens/guide/Directory/SearchIcon'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {TenantHistoryRow} from '../components/TenantHistoryRow'
import {TenantHistoryKinds, type TenantHistoryKind} from '../services/tenantApi'
import {TenantTexts} from '../tenantTexts'
import {TenantHistorySheet} from './TenantHistorySheet'
import type {TenantHistoryViewModel} from './useTenantHistory'

// The catalogue has no such key; it shows what the catalogue shows for a missing key.
const TITLE_KEY = 'offers:history' as TxKey

const HEADINGS: Record<TenantHistoryKind, string> = {
  all: TenantTexts.allHeading,
  bonus: TenantTexts.bonusTab,
  offers: TenantTexts.offersTab,
}

/** The counter's scans by tab in a white panel, and the sheet of a chosen one. */
export function TenantHistoryView(vm: TenantHistoryViewModel) {
  const {status, retry, tabIndex, kind, selectTab, rows, selected, sheetOpen, goBack} = vm
  const {t} = useTranslation()
  const tabs = [
    {title: t('common:all'), onPress: () => selectTab(0)},
    {title: TenantTexts.bonusTab, onPress: () => selectTab(1)},
    {title: TenantTexts.offersTab, onPress: () => selectTab(2)},
  ]

  const body = () => {
    if (status === 'loading') return <Spinner testID="tenant_history.loading" />
    if (status === 'error') {
      return (
        <View style={styles.message} testID="tenant_history.error">
          <AppText numberOfLines={0} style={styles.centred}>
            {t('error:retry_later')}
          </AppText>
          <PillButton text={t('common:ok')} onPress={retry} testID="tenant_history.retry" />
        </View>
      )
    }
    if (rows.length === 0) {
      return (
        <AppText color={SMALL_PRINT_GREY} style={styles.centred} testID="tenant_history.empty">
          {t('rewards_history:no_record')}
        </AppText>
      )
    }
    return rows.map((record, index) => (
      <TenantHistoryRow
        key={`${kind}.${index}`}
        {...record}
        onPress={() => vm.openRecord(record)}
        testID={`tenant_history.row.${index}`}
      />
    ))
  }

  return (
    <BackgroundView type="memberHeader">
      <View style={styles.fill} testID="tenant_history.screen">
        <ScrollView>
          <Header
            title={t(TITLE_KEY)}
            left={() => (
              <HeaderIconButton onPress={goBack} role="button" testID="tenant_history.back">
                <BackIcon width={40} height={40} />
              </HeaderIconButton>
            )}
          />
          <PillTabBar
            items={tabs}
            selectedIndex={tabIndex}
            activeTextStyle={styles.tabText}
            inActiveTextStyle={styles.tabText}
            testID="tenant_history.tabs"
          />
          <View style={[styles.panel, {minHeight: layout.screenHeight() - 100}]}>
            <View style={styles.headingRow}>
              <AppText fontSize={16} color="#3200FF" testID="tenant_history.heading">
                {HEADINGS[kind] ?? HEADINGS[TenantHistoryKinds.all]}
              </AppText>
              <SearchIcon width={40} height={40} color={Colors.text} />
            </View>
            <View style={styles.divider} />
            {body()}
          </View>
        </ScrollView>
        {sheetOpen && (
          <View style={styles.veil} pointerEvents="none" testID="tenant_history.veil" />
        )}
        <TenantHistorySheet
          sheetRef={vm.sheetRef}
          record={selected}
          onChange={vm.onSheetChange}
          onClose={vm.closeSheet}
        />
      </View>
    </BackgroundView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  tabText: {color: Colors.tint},
  panel: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 40,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 10,
  },
  divider: {height: 1, backgroundColor: '#DDDDDD'},
  message: {alignItems: 'center', paddingVertical: 40},
  centred: {textAlign: 'center', marginVertical: 40},
  veil: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)'},
})
