import BottomSheet, {BottomSheetScrollView} from '@gorhom/bottom-sheet'
import he from 'he'
import type {RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View, useWindowDimensions} from 'react-native'

import {LocalizedField} from '@/i18n/localizedField'
import type {CampaignGift} from '@/store/slices/campaignGift'
import {Colors} from '@/theme/colors'

import {GiftDetailInfo} from '../components/GiftDetailInfo'
import {OfferQrBox} from '../components/OfferQrBox'

type Props = {
  sheetRef: RefObject<BottomSheet | null>
  offer: CampaignGift | undefined
  qrValue: string | null
  onAnimate: (from: number, to: number) => void
  onChange: (index: number) => void
}

/** The chosen bookmarked offer from the bottom: its shop, QR code, details and terms. */
export function BookmarkOfferSheet({sheetRef, offer, qrValue, onAnimate, onChange}: Props) {
  const {t} = useTranslation()
  const {height} = useWindowDimensions()
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onAnimate={onAnimate}
      onChange={onChange}
      handleComponent={null}
      backgroundStyle={styles.transparent}
    >
      <View style={styles.fill} testID="bookmark.sheet">
        <View style={[styles.panel, {height: height * 0.9}]}>
          <View style={styles.grabLine} />
          <BottomSheetScrollView contentContainerStyle={styles.content}>
            {offer && (
              <GiftDetailInfo
                testID="bookmark.sheet.detail"
                title={he.decode(LocalizedField.getString(offer.shop, 'shop_name') ?? '')}
                location={offer.shop?.shop_no}
                phone={offer.shop?.shop_tel}
                detailType={t('offers:detail')}
                detail={LocalizedField.getString(offer, 'gift_description')}
                tnc={LocalizedField.getString(offer, 'gift_t_and_c')}
              >
                <OfferQrBox value={qrValue} testID="bookmark" />
              </GiftDetailInfo>
            )}
          </BottomSheetScrollView>
        </View>
      </View>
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
  },
  grabLine: {
    alignSelf: 'center',
    width: 50,
    height: 3,
    marginTop: 10,
    backgroundColor: '#DDDDDD',
  },
  content: {paddingBottom: 40},
})
