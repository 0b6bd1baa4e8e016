/*
 * Shows one chosen history record in a bottom panel with a Close button. It keeps no state: the
 * parent owns the sheet handle, the record and the open flag, and hears of changes through the two
 * callbacks. Fields that are missing or empty are left out, while the captions stay.
 */
import type {RefObject} from 'react'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {HtmlView} from '@/components/html/HtmlView'
import {PanelSheet} from '@/components/modals/PanelSheet'
import type {SheetHandle} from '@/platform/bottomSheet.types'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {TenantTexts} from '../tenantTexts'
import type {TenantHistoryRecord} from './tenantSampleHistory'

/**
 * The record is undefined until a first row is chosen. onChange receives the sheet's position
 * index, and onClose fires from the Close button.
 */
type Props = {
  sheetRef: RefObject<SheetHandle | null>
  record: TenantHistoryRecord | undefined
  onChange: (index: number) => void
  onClose: () => void
}

/** The chosen scan from the bottom: the member, the time and what was given. */
export function TenantHistorySheet({sheetRef, record, onChange, onClose}: Props) {
  // The panel is rendered even without a record. The parent expands it through the ref in the same
  // press that chooses the record, before the next render; if the panel appeared only with a
  // record, the ref would still be empty on the first press and nothing would open.
  return (
    <PanelSheet
      sheetRef={sheetRef}
      panelShare={0.7}
      onChange={onChange}
      panelStyle={styles.panel}
      testID="tenant_history.sheet"
    >
      <View style={styles.body}>
        <AppText fontSize={11} color="#999999" testID="tenant_history.sheet.member_id_caption">
          {TenantTexts.memberIdCaption}
        </AppText>
        {record?.memberId ? (
          <AppText fontSize={18} fontWeight="bold" testID="tenant_history.sheet.member_id">
            {record.memberId}
          </AppText>
        ) : null}
        {record?.date ? (
          <AppText fontSize={14} testID="tenant_history.sheet.date">
            {record.date}
          </AppText>
        ) : null}
        <AppText fontSize={11} color={SMALL_PRINT_GREY} style={styles.caption}>
          {TenantTexts.offerDetails}
        </AppText>
        {record?.detail ? (
          <HtmlView
            html={`<div>${record.detail}</div>`}
            fontStyle={styles.detail}
            testID="tenant_history.sheet.detail"
          />
        ) : null}
      </View>
      <Touchable
        style={styles.close}
        onPress={onClose}
        role="button"
        testID="tenant_history.sheet.close"
      >
        <AppText fontSize={14} fontWeight="bold" color={Colors.white}>
          {TenantTexts.close}
        </AppText>
      </Touchable>
    </PanelSheet>
  )
}

/**
 * The body takes the free height, which keeps Close at the foot of the panel however short the
 * details are. The button's radius is half its height, giving round ends.
 */
const styles = StyleSheet.create({
  panel: {paddingHorizontal: 20, paddingBottom: 30},
  body: {flex: 1, paddingTop: 20},
  caption: {marginTop: 20, marginBottom: 6},
  detail: {color: '#212224', lineHeight: 24},
  close: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3200FF',
  },
})
