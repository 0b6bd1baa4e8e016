/*
 * Joins the bookmarked ids in the store with the store's lists and hands the view finished
 * records, sections and handlers. Data runs one way, from the slices to `records` and then, with
 * the chosen tab, to `sections`, so a tab change repeats only the second step. Gifts, happenings
 * and shops open other routes, while an offer opens a sheet on this screen. The sheet is moved
 * through a ref and reports back through two callbacks that keep `sheetOpen` in step.
 */
import {useCallback, useMemo, useRef, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {SheetHandle} from '@/platform/bottomSheet.types'
import {useAppSelector} from '@/store/hooks'
import type {CampaignGift} from '@/store/slices/campaignGift'
import type {HappeningRecord} from '@/store/slices/promotionSlice'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {bookmarkedRecords, isTabWaiting, sectionsOfTab} from './bookmarkSections'
import {offerQrValue} from '../components/offerQrPayload'

/** The bookmark screen's data and handlers: the bookmarked records by tab, and the offer sheet. */
export function useBookmarkScreen() {
  const bookmark = useAppSelector((state) => state.bookmark)
  const redemption = useAppSelector((state) => state.redemption)
  const promotion = useAppSelector((state) => state.promotion)
  const offer = useAppSelector((state) => state.offer)
  const shop = useAppSelector((state) => state.shop)
  const memberToken = useAppSelector((state) => state.member.token)
  const loaded = useAppSelector((state) => state.listLoad)

  const [selectedTab, setSelectedTab] = useState(0)
  const [chosen, setChosen] = useState<CampaignGift>()
  const [sheetOpen, setSheetOpen] = useState(false)
  const sheetRef = useRef<SheetHandle>(null)

  const records = useMemo(
    () => bookmarkedRecords({bookmark, redemption, promotion, offer, shop}),
    [bookmark, redemption, promotion, offer, shop],
  )
  const sections = useMemo(() => sectionsOfTab(selectedTab, records), [selectedTab, records])
  const isWaiting = isTabWaiting(selectedTab, bookmark, loaded)

  // Depends on the token as well as the offer, so a changed token gives a newly built value for
  // the offer already chosen.
  const qrValue = useMemo(() => offerQrValue(chosen, memberToken), [chosen, memberToken])

  // `chosen` is set here and not cleared when the sheet closes, so the offer's content stays in
  // place while the sheet moves away.
  const openOffer = useCallback((gift: CampaignGift) => {
    setChosen(gift)
    sheetRef.current?.expand()
  }, [])

  // A target of 0 or above raises the veil without waiting for `onSheetChange`. A move towards -1
  // changes nothing here, so the veil stays until `onSheetChange` reports an index below 0.
  const onSheetAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) setSheetOpen(true)
  }, [])

  const onSheetChange = useCallback((index: number) => {
    if (index < 0) setSheetOpen(false)
  }, [])

  return {
    selectedTab,
    selectTab: setSelectedTab,
    records,
    sections,
    isWaiting,
    chosen,
    qrValue,
    sheetOpen,
    sheetRef,
    openOffer,
    onSheetAnimate,
    onSheetChange,
    openGift: (gift: CampaignGift) =>
      NavigationService.navigate(Routes.member.redemption_detail, {item: gift}),
    // The detail page sits in a nested navigator, so its name and params travel inside the params
    // of the outer route.
    openHappening: (items: HappeningRecord[], index: number) =>
      NavigationService.navigate(Routes.happenings.key, {
        screen: Routes.happenings.detail,
        params: {items, index},
      }),
    openShop: (items: ShopRecord[], index: number) =>
      NavigationService.navigate(Routes.shopping.detail, {items, index}),
    goBack: () => NavigationService.goBack(),
  }
}

/**
 * Taken from the hook's return value, so a field added or renamed there reaches the types of the
 * views by itself.
 */
export type BookmarkViewModel = ReturnType<typeof useBookmarkScreen>
