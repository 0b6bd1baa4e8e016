import BottomSheet, {BottomSheetView} from '@gorhom/bottom-sheet'
import type {RefObject} from 'react'
import {StyleSheet, View, useWindowDimensions} from 'react-native'

import {Touchable} from '@/components/buttons'
import {HtmlView} from '@/components/html/HtmlView'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import type {TenantHistoryRecord} from '../services/tenantApi'
import {TenantTexts} from '../tenantTexts'

type Props = {
  sheetRef: RefObject<BottomSheet | null>
  record: TenantHistoryRecord | undefined
  onChange: (index: number) => void
  onClose: () => void
}

/** The chosen scan from the bottom: the member, the time and what was given. */
export function TenantHistorySheet({sheetRef, record, onChange, onClose}: Props) {
  const {height} = useWindowDimensions()
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      handleComponent={null}
      backgroundStyle={styles.transparent}
    >
      <BottomSheetView style={styles.fill}>
        <View style={[styles.panel, {height: height * 0.7}]} testID="tenant_history.sheet">
          <View style={styles.handle} />
          <View style={styles.body}>
            <AppText fontSize={11} color="#999999">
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
            <AppText fontSize={11} color="#999999" style={styles.caption}>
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
        </View>
      </BottomSheetView>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  transparent: {backgroundColor: 'transparent'},
  fill: {flex: 1, justifyContent: 'flex-end'},
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 3,
    marginTop: 10,
    borderRadius: 2,
    backgroundColor: '#DDDDDD',
  },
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
