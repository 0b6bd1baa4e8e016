/*
 * Turns the store's gifts, categories and point batches, together with the screen's own choices,
 * into one view model. Tab and range feed a single memoised list, from which both the cards and
 * the campaign note come. Choosing either one sets state and scrolls the list to its top through a
 * ref that the view has to attach. The dimming layer and the header have their own flags, changed
 * by sheet and scroll events.
 */
import {useRoute} from '@react-navigation/native'
import {useCallback, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import type {FlatList} from 'react-native'

import {formatUtils} from '@/components/format'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {SheetHandle} from '@/platform/bottomSheet.types'
import {giftName, giftPoints, giftStock} from '@/screens/rewards/components/RedemptionCardFields'
import {DateUtils} from '@/services/utils/dateUtils'
import {useAppSelector} from '@/store/hooks'
import type {CampaignGift} from '@/store/slices/campaignGift'

import {catalogueCategories, catalogueList, hasTab, type CatalogueList} from './catalogueList'
import {PointRangeFilter} from './pointRangeFilter'
import {initialTabOf, useCategoryParam, type CatalogueRoute} from './useCategoryParam'
import {usePageViewEvent} from './usePageViewEvent'

export const CATALOGUE_PAGE_NAME = 'MemberRedemptionScreen'

// The list's offsets at which the page header folds away and comes back.
const HEADER_COLLAPSE_PAST = 250
/**
 * Far below the folding offset, so small movements don't make the header flip: at offset 120 it
 * stays as it is, folded or open.
 */
const HEADER_EXPAND_BELOW = 50

export type CatalogueCard = {
  id: string
  point: number
  imageUrl: string
  title: string
  stock: number
  onPress: () => void
}

export type BalanceEntry = {points: string; expiry: string}

/**
 * Builds the press handler for one gift. With no stock left the press does nothing; otherwise the
 * whole gift travels as the route parameter.
 */
const openGift = (gift: CampaignGift) => () => {
  if (giftStock(gift) > 0) NavigationService.navigate(Routes.member.redemption_detail, {item: gift})
}

/** The gift catalogue: what the store holds, by category tab and point range. */
export function useMemberRedemption() {
  // Labels and names are read in the current language, so a switch draws them again.
  useTranslation()
  usePageViewEvent(CATALOGUE_PAGE_NAME)
  const gifts = useAppSelector((state) => state.redemption)
  // Until the catalogue has loaded once its loader keeps retrying: that is not an empty catalogue.
  const isLoading = useAppSelector((state) => !state.listLoad.redemption)
  const allCategories = useAppSelector((state) => state.giftCategory)
  const batches = useAppSelector((state) => state.member.pointAndExpiryDate)
  // The memo keeps the same array between drawings. Without it the list below would be computed
  // anew on each drawing, and a note already closed would come back.
  const categories = useMemo(() => catalogueCategories(allCategories), [allCategories])

  const listRef = useRef<FlatList<CatalogueCard>>(null)
  const toTop = useCallback(() => listRef.current?.scrollToOffset({offset: 0, animated: true}), [])

  const params = useRoute<CatalogueRoute>().params
  // The route's tab is read for the first drawing only; later parameter changes don't move the tab
  // through this line.
  const [tab, setTab] = useState(() => initialTabOf(params))
  const [range, setRange] = useState(0)
  // The note shows over each newly computed list that has one, until its OK is pressed.
  const [dismissedList, setDismissedList] = useState<CatalogueList | undefined>(undefined)
  const sheetRef = useRef<SheetHandle>(null)
  const [isSheetLayerVisible, setSheetLayerVisible] = useState(false)
  const [isHeaderExpanded, setHeaderExpanded] = useState(true)

  const pressTab = useCallback(
    (index: number) => {
      setTab(index)
      toTop()
    },
    [toTop],
  )
  // Gives -1 while the type has no gifts yet, which makes the category parameter wait for a later
  // drawing.
  const findTab = (type: string) =>
    categories.findIndex((category, i) => category.type === type && hasTab(categories, i, gifts))
  useCategoryParam(findTab, pressTab)

  // The identity of this object counts: closing the note stores this very object, so a new tab,
  // range or gift list yields another object whose note shows again.
  const list = useMemo(
    () => catalogueList(gifts, categories, tab, range),
    [gifts, categories, tab, range],
  )

  // Drawn afresh each time, so the names follow a change of language.
  const cards = list.gifts.map((gift): CatalogueCard => ({
    id: gift.uid,
    point: giftPoints(gift),
    imageUrl: gift.gift_image,
    title: giftName(gift),
    stock: giftStock(gift),
    onPress: openGift(gift),
  }))

  // A category without a tab becomes null instead of being dropped, so that the tabs, selectedTab
  // and pressTab count by the same index.
  return {
    listRef,
    tabs: categories.map((category, index) =>
      hasTab(categories, index, gifts)
        ? {title: category.category, onPress: () => pressTab(index)}
        : null,
    ),
    selectedTab: tab,
    rangeLabels: PointRangeFilter.labels(),
    selectedRange: range,
    onSelectRange: (index: number) => {
      setRange(index)
      setSheetLayerVisible(false)
      sheetRef.current?.close()
      toTop()
    },
    sheetRef,
    isSheetLayerVisible,
    openSheet: () => {
      setSheetLayerVisible(true)
      sheetRef.current?.expand()
    },
    onSheetOpening: () => setSheetLayerVisible(true),
    onSheetClosed: () => setSheetLayerVisible(false),
    isHeaderExpanded,
    // Each branch also checks the present flag, so state is set only when a threshold is crossed
    // and not on every scroll event.
    onListScroll: (offset: number) => {
      if (offset < HEADER_EXPAND_BELOW && !isHeaderExpanded) setHeaderExpanded(true)
      else if (offset > HEADER_COLLAPSE_PAST && isHeaderExpanded) setHeaderExpanded(false)
    },
    balance: batches.map((batch): BalanceEntry => ({
      points: formatUtils._formatNumber(batch.available_point, 0),
      expiry: DateUtils.getDate(batch.date) ?? '',
    })),
    cards,
    isLoading,
    note: {isVisible: list.note !== undefined && dismissedList !== list, html: list.note ?? ''},
    onCloseNote: () => setDismissedList(list),
    onBack: () => NavigationService.goBack(),
    toTop,
  }
}

export type MemberRedemptionViewModel = ReturnType<typeof useMemberRedemption>
