/*
 * Lays out one receipt transaction: a banner picture, a rounded panel with date, shop, amount and
 * remark, and tiles for the receipt pictures. The record is formatted here, while the picture
 * URLs, the viewer state and the actions come ready from the hook. Tapping a tile passes its URL
 * to onOpenPicture; the hook stores it as viewed, and that value opens the full-screen viewer at
 * the bottom of the tree. Closing the viewer clears it again.
 */
import {useTranslation} from 'react-i18next'
import {Image, ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native'

import {formatUtils} from '@/components/format'
import {BackButton, Header} from '@/components/header'
import {LocalizedField} from '@/i18n/localizedField'
import {DateUtils} from '@/services/utils/dateUtils'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {DetailInfoRow} from './DetailInfoRow'
import {ReceiptThumbnailTile} from './ReceiptThumbnailTile'
import {ReceiptViewer} from './ReceiptViewer'
import type {HistoryDetailViewModel} from './useHistoryDetail'
import {recordShopName} from '../PointsHistory/historyRecordTexts'

/**
 * Height of the banner, which also sets where the panel starts.
 */
const PARALLAX_HEIGHT = 170
/**
 * A date that is absent or yields nothing becomes an empty string, so the row stays in place with
 * a blank value.
 */
const toDate = (value: string | undefined) => DateUtils.getDate(value) ?? ''

/**
 * An empty string means "no picture" for both URLs, and such a tile is left out. The tiles
 * container depends on showsTiles alone, so it is present, though empty, while pictures load or
 * after they failed. The amount is always labelled HK$ and formatted with one decimal, for example
 * 1234.56 as HK$1,234.6.
 */
export function HistoryDetailView(vm: HistoryDetailViewModel) {
  // The language is needed as well as the translator, because the remark label is upper-cased by
  // the rules of the current language.
  const {t, i18n} = useTranslation()
  // The banner is positioned absolutely and is given the window's width explicitly; the hook
  // re-renders the view when the window size changes.
  const window = useWindowDimensions()
  const {record} = vm
  // Falls back to an empty string, which hides the whole remark block, label included.
  const remark = LocalizedField.getString(record, 'edit_remark') ?? ''
  return (
    <View style={styles.root} testID="history_detail.screen">
      <Header
        position="relative"
        backgroundColor={Colors.background_ocr_scan}
        title={t('common:detail')}
        left={() => <BackButton />}
      />
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        <Image
          source={Images.header_member}
          style={[styles.picture, {width: window.width}]}
          resizeMode="cover"
        />
        <View style={styles.panel}>
          <View style={styles.submission}>
            <AppText fontSize={20} fontWeight="600" color={Colors.text}>
              {t('rewards_history:submission_date')}
            </AppText>
            <AppText fontSize={20} color={Colors.text} testID="history_detail.submission_date">
              {toDate(record.create_date)}
            </AppText>
          </View>
          <DetailInfoRow
            testID="history_detail.shop_name"
            title={t('add_point:shop_name')}
            value={recordShopName(record)}
          />
          <DetailInfoRow
            testID="history_detail.receipt_date"
            title={t('add_point:receipt_date')}
            value={toDate(record.invoice_date)}
          />
          <DetailInfoRow
            testID="history_detail.amount"
            title={t('add_point:electronic_payment_amount')}
            value={`HK$${formatUtils._formatNumber(record.amount, 1)}`}
          />
          {remark !== '' ? (
            <View style={styles.remark} testID="history_detail.remark">
              <AppText fontSize={10} color={Colors.inActive}>
                {t('rewards_history:remarks').toLocaleUpperCase(i18n.language)}
              </AppText>
              <AppText fontSize={13} fontWeight="400" color={Colors.text} numberOfLines={0}>
                {remark}
              </AppText>
            </View>
          ) : null}
          {vm.showsTiles ? (
            <View style={styles.tiles} testID="history_detail.tiles">
              {vm.receiptUrl !== '' ? (
                <ReceiptThumbnailTile
                  testID="history_detail.tile.receipt"
                  imageUrl={vm.receiptUrl}
                  text={t('add_point:transaction_receipt')}
                  onPress={() => vm.onOpenPicture(vm.receiptUrl)}
                />
              ) : null}
              {vm.electronicUrl !== '' ? (
                <ReceiptThumbnailTile
                  testID="history_detail.tile.electronic"
                  imageUrl={vm.electronicUrl}
                  text={t('add_point:electronic_payment_receipt')}
                  onPress={() => vm.onOpenPicture(vm.electronicUrl)}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ReceiptViewer imageUrl={vm.viewed} onClose={vm.onCloseViewer} onSave={vm.onSave} />
    </View>
  )
}

/**
 * The banner is absolute and takes no room in the scroll content, so the panel's top margin places
 * it: 170 - 40 = 130 points down, covering the lowest 40 points of the banner with its rounded
 * corners. A change to PARALLAX_HEIGHT moves both together. flexGrow on content and panel
 * stretches the panel to the bottom when there are few rows.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  content: {flexGrow: 1},
  picture: {position: 'absolute', top: 0, left: 0, height: PARALLAX_HEIGHT},
  panel: {
    flexGrow: 1,
    marginTop: PARALLAX_HEIGHT - 40,
    backgroundColor: Colors.tint,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 40,
  },
  submission: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hexDDDDDD,
  },
  remark: {paddingVertical: 12, rowGap: 4},
  tiles: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 20},
})
