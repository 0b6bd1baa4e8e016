/*
 * Holds the state of one voting step and derives its two lists from the store. The shops are first
 * narrowed to the step's type; the category grid and the search list then each start from that
 * result, so a search is not limited by the chosen category. The chosen outlet is kept apart from
 * both lists and therefore survives a change of mode, pill or category until `next` hands it to
 * the flow.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useCallback, useMemo, useRef, useState} from 'react'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'

import {ALL_CATEGORIES} from '@/screens/guide/Directory'
import {useAppSelector} from '@/store/hooks'

import type {OutletAlphabetGridHandle} from './OutletAlphabetGrid'
import {continueFlow, type ElectionFlowParams} from './electionFlow'
import {StepTypes, type ElectionStep, type OutletId} from './electionSteps'
import {
  backToTopAfterScroll,
  outletsOfCategory,
  outletsOfStep,
  outletVariants,
  searchOutlets,
} from './outletLists'

export const SelectModes = {normal: 'normal', search: 'search'} as const
export type SelectMode = (typeof SelectModes)[keyof typeof SelectModes]

/**
 * Stands in when `currentStep` points outside `steps`, so that reading the step's type for the
 * lists does not throw.
 */
const EMPTY_STEP: ElectionStep = {
  id: '',
  title: '',
  instructions: '',
  type: StepTypes.shop,
  selectedIds: [],
}

/** One step of the vote: the outlet chosen by category or by search, then NEXT. */
export function useElectionSelect() {
  const {params} = useRoute<RouteProp<{select: ElectionFlowParams}>>()
  const step = params.steps[params.currentStep] ?? EMPTY_STEP
  const shops = useAppSelector((state) => state.shop)
  const [mode, setMode] = useState<SelectMode>(SelectModes.normal)
  const [chosenIds, setChosenIds] = useState<OutletId[]>([])
  const [categoryId, setCategoryId] = useState(ALL_CATEGORIES)
  const [selectedPill, setSelectedPill] = useState(0)
  const [searchText, setSearchText] = useState('')
  const [isBackToTopShown, setBackToTopShown] = useState(false)
  // Mirrors the state so that a scroll event compares with the latest value without waiting for a
  // render. Write both together, or the button and the comparison drift apart.
  const backToTopShown = useRef(false)
  const gridRef = useRef<OutletAlphabetGridHandle>(null)

  const outlets = useMemo(() => outletsOfStep(shops, step.type), [shops, step.type])
  const gridData = useMemo(() => outletsOfCategory(outlets, categoryId), [outlets, categoryId])
  const searchResults = useMemo(() => searchOutlets(outlets, searchText), [outlets, searchText])

  // Keeps at most one id: with 13 chosen, tapping 13 clears the choice and tapping 21 replaces it.
  // Ids are compared as strings, so 13 and '13' count as the same outlet.
  const toggleOutlet = useCallback(
    (id: OutletId) =>
      setChosenIds((chosen) => (chosen.some((one) => String(one) === String(id)) ? [] : [id])),
    [],
  )

  const choosePill = (index: number) => {
    const variant = outletVariants(step.type)[index]
    if (!variant) return
    setSelectedPill(index)
    setCategoryId(variant.categoryId)
  }

  // Only the category changes here; the selected pill stays as it was. Text that does not start
  // with a number is ignored and leaves the grid unchanged.
  const chooseSubCategory = (value: string) => {
    const id = Number.parseInt(value, 10)
    if (!Number.isNaN(id)) setCategoryId(id)
  }

  const onGridScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    // From hidden, an offset of 251 shows the button, going back to 150 keeps it, and 49 hides it.
    // State is set only on such a change, not on every scroll event.
    const next = backToTopAfterScroll(backToTopShown.current, nativeEvent.contentOffset.y)
    if (next === backToTopShown.current) return
    backToTopShown.current = next
    setBackToTopShown(next)
  }

  const openSearch = () => setMode(SelectModes.search)
  const closeSearch = () => {
    setSearchText('')
    setMode(SelectModes.normal)
    // The grid is drawn afresh at its top.
    backToTopShown.current = false
    setBackToTopShown(false)
  }

  const next = () => {
    // Repeats the `canContinue` condition, so the flow does not move on without a choice even if
    // the button is pressed.
    if (chosenIds.length !== 1) return
    continueFlow(params, chosenIds)
  }

  return {
    step,
    mode,
    chosenIds,
    categoryId,
    selectedPill,
    gridRef,
    gridData,
    searchText,
    searchResults,
    isBackToTopShown,
    canContinue: chosenIds.length === 1,
    toggleOutlet,
    choosePill,
    chooseSubCategory,
    onGridScroll,
    backToTop: () => gridRef.current?.scrollToTop(),
    openSearch,
    closeSearch,
    setSearchText,
    next,
  }
}

export type ElectionSelectViewModel = ReturnType<typeof useElectionSelect>
