/*
 * Draws one page of the detail pager from a shop record. The route's type picks the card colour
 * and detail heading, while names, hours and description come from the record in the app language.
 * Values of the wrong type are dropped before they reach InfoDetail, and the bookmark button gets
 * just the record's id and kind.
 */
import {memo} from 'react'
import {useTranslation} from 'react-i18next'
import {StatusBar, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {DetailBookmarkButton} from '@/components/buttons'
import {DetailHeaderScrollView, InfoDetail} from '@/components/detail'
import {BackButton} from '@/components/header'
import {LocalizedField} from '@/i18n/localizedField'
import {BookmarkKinds} from '@/store/slices/bookmarkSlice'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {pageLookOf} from './shopDetailLook'

export type ShopDetailPageProps = {
  /** The route's type: `shop` or `dining`. */
  type: unknown
  /**
   * memo compares props by identity, so a page is skipped when the pager re-renders with the same
   * record, type, active flag and hint.
   */
  data: ShopRecord
  /** The page is the one on screen. */
  active: boolean
  /** No hint on the last page. */
  swipeUpText?: string
}

/**
 * Flags count only as the exact text 'True'; 'true', a boolean true or a missing field all read as
 * no.
 */
const isYes = (value: unknown) => value === 'True'

/**
 * Turns null, numbers and other non-text into undefined, so InfoDetail gets either text or
 * nothing.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

/** One shop or restaurant of the pager: picture, bookmark, facts and description. */
export const ShopDetailPage = memo(function ShopDetailPage({
  type,
  data,
  active,
  swipeUpText,
}: ShopDetailPageProps) {
  const {t} = useTranslation()
  // The top inset sizes the black strip behind the status bar.
  const {top} = useSafeAreaInsets()
  const look = pageLookOf(type)
  // The plain description field decides first: when it is empty or not text, no localised
  // description is looked up and the page has no detail text.
  const description =
    typeof data.description === 'string' && data.description !== ''
      ? textOf(LocalizedField.getString<unknown>(data, 'description'))
      : undefined
  // Neighbouring pages are mounted as well, so the StatusBar is rendered by the active page alone
  // and the others do not compete for its style.
  return (
    <View style={styles.page} testID={`shop_detail.page.${data.id}`}>
      {active ? <StatusBar barStyle="light-content" /> : null}
      <View style={[styles.topArea, {height: top}]} />
      <DetailHeaderScrollView
        source={data.image ? {uri: data.image} : undefined}
        leftItem={<BackButton />}
        cardStyle={{backgroundColor: look.cardColor}}
        isSwipe
        active={active}
        swipeUpText={swipeUpText}
        testID={`shop_detail.scroll.${data.id}`}
      >
        <DetailBookmarkButton
          id={data.id}
          kind={BookmarkKinds.SHOP}
          testID="shop_detail.bookmark"
        />
        <InfoDetail
          title={textOf(LocalizedField.getString<unknown>(data, 'shopName'))}
          location={textOf(data.location)}
          phone={textOf(data.tel)}
          website={textOf(data.website)}
          time={textOf(LocalizedField.getString<unknown>(data, 'openHour'))}
          isAcceptGift={isYes(data.acceptVoucher)}
          isRenovating={isYes(data.Renovating)}
          isAcceptEGV={isYes(data.eGV)}
          isPetFriendly={isYes(data.Pet)}
          detailType={t(look.detailKey)}
          detail={description}
          containerStyle={styles.info}
        />
        <View style={styles.closing} />
      </DetailHeaderScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000000'},
  topArea: {backgroundColor: '#000000'},
  info: {paddingTop: 0},
  closing: {height: 50},
})
