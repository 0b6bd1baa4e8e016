/*
 * Gathers everything the offers screen shows and does. Offers come from the store or from the
 * staff query, are narrowed to the selected tab and sorted, and reach the view together with tabs,
 * refs and handlers. A category in the route parameters picks the tab once its offers have
 * arrived. Choosing an offer sets `chosen`, from which the QR value is derived, and expands the
 * sheet, whose own callbacks then keep `sheetOpen` up to date.
 */
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native'
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import type {FlatList, NativeScrollEvent, NativeSyntheticEvent} from 'react-native'

import {useMaxBrightness} from '@/components/screen'
import {currentLanguage} from '@/i18n/i18n'
import {Languages} from '@/i18n/languages'
import type {SheetHandle} from '@/platform/bottomSheet.types'
import {useStaffOffersList} from '@/services/queries'
import {useAppSelector} from '@/store/hooks'
import type {CampaignGift} from '@/store/slices/campaignGift'

import {
  headerExpandedAfter,
  offerCategories,
  offersOfTab,
  shownTabs,
  tabOfCategory,
} from './offerTabs'
import {usePageViewEvent} from './usePageViewEvent'
import {offerQrValue} from '../components/offerQrPayload'

export type MemberOfferParams = {showStaffOffers?: boolean; category?: string}

/**
 * The route can be opened without parameters, hence the optional chaining below.
 */
type OffersRoute = RouteProp<{offers: MemberOfferParams | undefined}, 'offers'>

export const OFFERS_PAGE_NAME = 'MemberOfferScreen'

/**
 * One shared array keeps `source` the same between renders while staff data is missing, so the
 * memos that depend on it are not recomputed.
 */
const NO_OFFERS: CampaignGift[] = []

/**
 * Any language other than English and `sc` sorts as Traditional Chinese.
 */
const sortLocale = () => {
  const lang = currentLanguage()
  if (lang === Languages.en) return 'en'
  return lang === Languages.sc ? 'zh-Hans' : 'zh-Hant'
}

/** The offers screen's data and handlers: tabs, list, chosen offer and its sheet. */
export function useMemberOffers() {
  const params = useRoute<OffersRoute>().params
  const navigation = useNavigation()
  const showStaffOffers = params?.showStaffOffers === true
  const category = params?.category

  const storeOffers = useAppSelector((state) => state.offer)
  const staff = useStaffOffersList(showStaffOffers)
  const source = showStaffOffers ? (staff.data ?? NO_OFFERS) : storeOffers
  // A list not loaded yet is on its way (the store's loader retries), not an empty one.
  const offersLoaded = useAppSelector((state) => state.listLoad.offer)
  const isLoading = showStaffOffers ? staff.isPending : !offersLoaded
  const allCategories = useAppSelector((state) => state.giftCategory)
  const categories = useMemo(() => offerCategories(allCategories), [allCategories])
  const shown = useMemo(() => shownTabs(categories, source), [categories, source])
  const memberToken = useAppSelector((state) => state.member.token)

  const [selectedTab, setSelectedTab] = useState(0)
  const [chosen, setChosen] = useState<CampaignGift>()
  const [sheetOpen, setSheetOpen] = useState(false)
  const [headerExpanded, setHeaderExpanded] = useState(true)

  const listRef = useRef<FlatList<CampaignGift>>(null)
  const sheetRef = useRef<SheetHandle>(null)

  useMaxBrightness(!sheetOpen)
  usePageViewEvent(OFFERS_PAGE_NAME)

  const offers = useMemo(
    () => offersOfTab(source, categories, selectedTab, sortLocale()),
    [source, categories, selectedTab],
  )

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({offset: 0, animated: true})
  }, [])

  const pressTab = useCallback(
    (index: number) => {
      setSelectedTab(index)
      scrollToTop()
    },
    [scrollToTop],
  )

  // The category a link asked for is applied once, as soon as its tab shows; the parameter is
  // then cleared, and until it is, `appliedCategory` keeps it from being applied again.
  const categoryTab =
    category === undefined || category === '' ? -1 : tabOfCategory(categories, shown, category)
  const [appliedCategory, setAppliedCategory] = useState<string>()
  // Setting state during render makes React render again before anything is drawn, so the wrong
  // tab is not painted first. For '13' at tab 3, `appliedCategory` becomes '13' and the tab 3.
  // Once the parameter is cleared, the second branch forgets '13', so a later link to the same
  // category works again.
  if (categoryTab >= 0 && appliedCategory !== category) {
    setAppliedCategory(category)
    setSelectedTab(categoryTab)
  } else if (category === undefined && appliedCategory !== undefined) {
    setAppliedCategory(undefined)
  }
  // Scrolling and navigation are side effects and must wait for the commit. While the tab is
  // hidden, the parameter is left in place for offers still to come.
  useEffect(() => {
    if (categoryTab < 0) return
    scrollToTop()
    navigation.setParams({category: undefined} as never)
  }, [categoryTab, scrollToTop, navigation])

  // Hidden categories become null instead of being dropped, so `selectedTab` can index both `tabs`
  // and `categories`.
  const tabs = categories.map((entry, index) =>
    shown[index] ? {title: entry.category, onPress: () => pressTab(index)} : null,
  )

  // The offset is read before the updater runs, and the updater form keeps this callback free of
  // dependencies.
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y
    setHeaderExpanded((expanded) => headerExpandedAfter(offset, expanded))
  }, [])

  const openOffer = useCallback((offer: CampaignGift) => {
    setChosen(offer)
    sheetRef.current?.expand()
  }, [])

  // The veil appears as soon as the sheet starts to open, but goes only when `onSheetChange`
  // reports it closed. `chosen` is kept, so the content does not vanish on the way down.
  const onSheetAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) setSheetOpen(true)
  }, [])

  const onSheetChange = useCallback((index: number) => {
    if (index < 0) setSheetOpen(false)
  }, [])

  const qrValue = useMemo(() => offerQrValue(chosen, memberToken), [chosen, memberToken])

  return {
    tabs,
    selectedTab,
    offers,
    isLoading,
    chosen,
    qrValue,
    sheetOpen,
    headerExpanded,
    listRef,
    sheetRef,
    onListScroll,
    scrollToTop,
    openOffer,
    onSheetAnimate,
    onSheetChange,
    goBack: () => navigation.goBack(),
  }
}

export type MemberOfferViewModel = ReturnType<typeof useMemberOffers>
