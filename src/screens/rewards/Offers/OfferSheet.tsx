/*
 * Shows one offer in a panel that the parent opens and closes through `sheetRef`. The panel's
 * moves go back through `onAnimate` and `onChange`, so the open state lives in the caller and not
 * here. Shop and gift texts are looked up as localized fields, and the QR value arrives ready
 * made.
 */
import {useEffect, useRef, type RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {PanelSheet} from '@/components/modals/PanelSheet'
import {LocalizedField} from '@/i18n/localizedField'
import {bottomSheet} from '@/platform/bottomSheet'
import type {SheetHandle, SheetScrollHandle} from '@/platform/bottomSheet.types'
import type {CampaignGift} from '@/store/slices/campaignGift'

import {OfferSheetBookmark} from './OfferSheetBookmark'
import {GiftDetailInfo} from '../components/GiftDetailInfo'
import {OfferQrBox} from '../components/OfferQrBox'

/**
 * `offer` is undefined until the member picks one; the panel is then rendered without content,
 * which keeps its ref usable.
 */
type Props = {
  sheetRef: RefObject<SheetHandle | null>
  offer: CampaignGift | undefined
  /**
   * Passed to the QR box as it is, null included.
   */
  qrValue: string | null
  onAnimate: (from: number, to: number) => void
  onChange: (index: number) => void
}

/** The chosen offer from the bottom: its shop, QR code, details and terms. */
export function OfferSheet({sheetRef, offer, qrValue, onAnimate, onChange}: Props) {
  const {t} = useTranslation()
  const scrollRef = useRef<SheetScrollHandle>(null)

  // A newly chosen offer is shown from its top.
  useEffect(() => {
    scrollRef.current?.scrollTo({y: 0, animated: false})
  })

  // The bookmark sits beside the scroll view and not inside it, so it stays on the panel's edge
  // while the details scroll.
  return (
    <PanelSheet
      sheetRef={sheetRef}
      panelShare={0.9}
      onAnimate={onAnimate}
      onChange={onChange}
      testID="offers.sheet"
    >
      {offer && <OfferSheetBookmark id={offer.uid} />}
      <bottomSheet.SheetScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        {offer && (
          <GiftDetailInfo
            testID="offers.sheet.detail"
            title={LocalizedField.getString(offer.shop, 'shop_name')}
            location={offer.shop?.shop_no}
            phone={offer.shop?.shop_tel}
            detailType={t('offers:detail')}
            detail={LocalizedField.getString(offer, 'gift_description')}
            tnc={LocalizedField.getString(offer, 'gift_t_and_c')}
          >
            <OfferQrBox value={qrValue} withLogo testID="offers" />
          </GiftDetailInfo>
        )}
      </bottomSheet.SheetScrollView>
    </PanelSheet>
  )
}

const styles = StyleSheet.create({
  content: {paddingBottom: 40},
})
