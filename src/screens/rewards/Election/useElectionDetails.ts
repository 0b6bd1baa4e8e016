/*
 * Turns the voting event and the member's mission list into one state for the event page, and
 * opens the voted overlay once the mission is used up. The raw event record supplies the page's
 * texts, while the result of `getVotingEvent` decides whether a vote can start. The voted test
 * feeds the overlay effect, the ready state and the guard in `voteNow`, so the three agree within
 * a render.
 */
import {useIsFocused} from '@react-navigation/native'
import {useEffect, useRef, useState} from 'react'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {getVotingEvent, useMissionList, useVotingDetails} from '@/services/queries'

import {ElectionFlow} from './electionFlow'
import {electionStepsOf, eventText} from './electionSteps'
import {hasVoted, missionDateLine, missionOfEvent} from './votedTest'

const HEADER_FADE_OFFSET = 100

export type ElectionDetailsState =
  | {status: 'loading'}
  | {status: 'error'; retry: () => void}
  | {
      status: 'ready'
      title: string
      description: string
      bannerImage: string
      dateLine: string
      isVoted: boolean
      /** Whether the event runs now; only then can the member vote. */
      isCurrent: boolean
    }

export type ElectionDetailsViewModel = {
  state: ElectionDetailsState
  isHeaderShown: boolean
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  voteNow: () => void
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The voting event page: the event, the member's mission and the start of the flow. */
export function useElectionDetails(): ElectionDetailsViewModel {
  const voting = useVotingDetails()
  const missions = useMissionList()
  const isFocused = useIsFocused()
  const [isHeaderShown, setHeaderShown] = useState(false)

  const record = voting.data?.data
  const current = getVotingEvent(record)
  const missionList = missions.data
  const isVoted = hasVoted(current, missionList)

  // The overlay opens each time the voted test turns true while the page is shown.
  const announced = useRef(false)
  // The ref stays set when focus leaves for the overlay, so coming back does not open it again;
  // only a voted test that turns false rearms it. A test that turns true while the page is out of
  // focus waits, because the effect runs again when focus returns.
  useEffect(() => {
    if (!isVoted) announced.current = false
    else if (isFocused && !announced.current) {
      announced.current = true
      NavigationService.navigate(Routes.election.voted)
    }
  }, [isFocused, isVoted])

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) =>
    setHeaderShown(nativeEvent.contentOffset.y > HEADER_FADE_OFFSET)

  const voteNow = () => {
    // Without a running event there are no steps to build, and a used-up mission must not start a
    // second vote.
    if (!current || isVoted) return
    ElectionFlow.start(current, electionStepsOf(current))
  }

  let state: ElectionDetailsState
  // The order matters: a failed event query offers a retry even while the missions are still
  // pending, and a record already held keeps the page up when a later fetch fails. A failed
  // mission list does not block the page: with no list the member counts as not voted and the date
  // line is empty.
  if (!record && voting.isError) {
    state = {status: 'error', retry: () => void voting.refetch()}
  } else if (voting.isPending || missions.isPending) {
    state = {status: 'loading'}
  } else if (!record) {
    state = {status: 'error', retry: () => void voting.refetch()}
  } else {
    state = {
      status: 'ready',
      title: eventText(record, 'event_title'),
      description: eventText(record, 'event_description'),
      bannerImage: textOf(record.banner_image),
      dateLine: missionDateLine(missionOfEvent(record, missionList)),
      isVoted,
      isCurrent: current !== undefined,
    }
  }
  return {state, isHeaderShown, onScroll, voteNow}
}
