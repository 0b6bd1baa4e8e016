/*
 * Lays out the history screen from the view model: header, tabs, a white panel of rows and the
 * sheet for a chosen row. A tab press changes the index in the hook, which comes back as a new
 * kind, heading and rows. A row press hands its record to the hook, which opens the sheet and
 * raises the veil. The view itself holds no state.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {Header, HeaderIconButton} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {layout} from '@/components/layout'
import {PillTabBar} from '@/components/tabs'
import type {TxKey} from '@/i18n/i18n'
import {SearchIcon} from '@/screens/guide/Directory/SearchIcon'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import {TenantHistoryRow} from '../components/TenantHistoryRow'
import {TenantTexts} from '../tenantTexts'
import {TenantHistorySheet} from './TenantHistorySheet'
import {TenantHistoryKinds, type TenantHistoryKind} from './tenantSampleHistory'
import type {TenantHistoryViewModel} from './useTenantHistory'

// The catalogue has no such key; it shows what the catalogue shows for a missing key.
const TITLE_KEY = 'offers:history' as TxKey

/**
 * Typed as a full record, so adding a kind without a heading fails to compile. The bonus and
 * offers headings reuse their tab titles; "all" has its own text.
 */
const HEADINGS: Record<TenantHistoryKind, string> = {
  all: TenantTexts.allHeading,
  bonus: TenantTexts.bonusTab,
  offers: TenantTexts.offersTab,
}

/** The sample counter's scans by tab in a white panel, and the sheet of a chosen one. */
export function TenantHistoryView(vm: TenantHistoryViewModel) {
  const {tabIndex, kind, selectTab, rows, selected, sheetOpen, goBack} = vm
  const {t} = useTranslation()
  // The indexes passed here must match the order of TENANT_HISTORY_TABS in the hook. Swapping two
  // tabs in one place only would show one kind's rows under the other's title.
  const tabs = [
    {title: t('common:all'), onPress: () => selectTab(0)},
    {title: TenantTexts.bonusTab, onPress: () => selectTab(1)},
    {title: TenantTexts.offersTab, onPress: () => selectTab(2)},
  ]

  // The sheet comes after the veil so that it is drawn above it, and the veil ignores touches, so
  // it only darkens. The panel's minimum height is the screen's less 100, for example 700 on a
  // screen 800 high, which keeps the white reaching down when a tab has few rows. Row keys include
  // the kind because the index alone would make React reuse one tab's rows for another's.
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
            {rows.map((record, index) => (
              <TenantHistoryRow
                key={`${kind}.${index}`}
                {...record}
                onPress={() => vm.openRecord(record)}
                testID={`tenant_history.row.${index}`}
              />
            ))}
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

/**
 * The veil fills the whole screen container, header included, because it is placed outside the
 * scroll view.
 */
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
  veil: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)'},
})
