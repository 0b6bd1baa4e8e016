/*
 * Draws one bookmarked offer in a bottom sheet that its parent controls. The parent passes in the
 * offer, the QR text and the sheet's ref, and hears of the sheet's movement through `onAnimate`
 * and `onChange`. The sheet holds no state of its own, and the QR box sits inside the detail
 * block, so the two appear and vanish together.
 */
import type {RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {PanelSheet} from '@/components/modals/PanelSheet'
import {LocalizedField} from '@/i18n/localizedField'
import {bottomSheet} from '@/platform/bottomSheet'
import type {SheetHandle} from '@/platform/bottomSheet.types'
import {decodeEntities} from '@/services/utils/htmlEntities'
import type {CampaignGift} from '@/store/slices/campaignGift'

import {GiftDetailInfo} from '../components/GiftDetailInfo'
import {OfferQrBox} from '../components/OfferQrBox'

type Props = {
  sheetRef: RefObject<SheetHandle | null>
  /**
   * While this is undefined the panel is still rendered, with an empty scroll area, so `sheetRef`
   * does not depend on an offer being chosen.
   */
  offer: CampaignGift | undefined
  /**
   * Handed to `OfferQrBox` as it is, null included.
   */
  qrValue: string | null
  onAnimate: (from: number, to: number) => void
  onChange: (index: number) => void
}

/** The chosen bookmarked offer from the bottom: its shop, QR code, details and terms. */
export function BookmarkOfferSheet({sheetRef, offer, qrValue, onAnimate, onChange}: Props) {
  const {t} = useTranslation()
  return (
    <PanelSheet
      sheetRef={sheetRef}
      panelShare={0.9}
      onAnimate={onAnimate}
      onChange={onChange}
      testID="bookmark.sheet"
    >
      <bottomSheet.SheetScrollView contentContainerStyle={styles.content}>
        {offer && (
          <GiftDetailInfo
            testID="bookmark.sheet.detail"
            title={decodeEntities(LocalizedField.getString(offer.shop, 'shop_name') ?? '')}
            location={offer.shop?.shop_no}
            phone={offer.shop?.shop_tel}
            detailType={t('offers:detail')}
            detail={LocalizedField.getString(offer, 'gift_description')}
            tnc={LocalizedField.getString(offer, 'gift_t_and_c')}
          >
            <OfferQrBox value={qrValue} testID="bookmark" />
          </GiftDetailInfo>
        )}
      </bottomSheet.SheetScrollView>
    </PanelSheet>
  )
}

const styles = StyleSheet.create({
  content: {paddingBottom: 40},
})
