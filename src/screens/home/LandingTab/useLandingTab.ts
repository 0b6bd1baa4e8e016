/*
 * Gathers what the landing tab shows and turns it into the view's props. Names, happenings, tiles
 * and films come from the store, while balances and events come from queries that may answer
 * later, so the tab is first drawn with gaps and again as data arrives. Being a member decides the
 * greeting and whether the events are considered. The handlers close over the same lists that were
 * drawn, so a tapped position matches its record.
 */
import {useTranslation} from 'react-i18next'

import {formatUtils} from '@/components/format'
import {LocalizedField} from '@/i18n/localizedField'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {
  getTapAndWinEvent,
  getVotingEvent,
  useLuckyDrawDetails,
  useMemberDetails,
  useVotingDetails,
} from '@/services/queries'
import {useAppSelector} from '@/store/hooks'
import type {RinkoraLandingTile} from '@/store/loaders/rinkoraLandingLoader'
import {cinemaSelectors} from '@/store/slices/cinemaSlice'
import {memberSelectors, MemberType} from '@/store/slices/memberSlice'

import type {LandingGreetingModel} from './LandingGreeting'
import type {LandingTabViewProps, LandingTapAndWin, LandingVoting} from './LandingTabView'
import {greetingNameLine, luckyDrawChances} from './landingTexts'

const HAPPENINGS_SHOWN = 6
const MOVIES_SHOWN = 3

/**
 * Positions in the member's `integration` list, which is read by order and not by a key.
 */
const BONUS_POINTS = 0
const LUCKY_DRAW_UNITS = 2

/**
 * Turns an empty string or a value that is not a string into undefined, so that `??` can move on
 * to a fallback; on its own it would keep the empty string.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

/** The landing tab's data from the store and the member-data queries, and where its taps lead. */
export function useLandingTab(): LandingTabViewProps {
  // The translation hook also draws the tab again when the language changes.
  const {t} = useTranslation()
  const isMember = useAppSelector(memberSelectors.type) === MemberType.MEMBER
  const firstName = useAppSelector(memberSelectors.firstName)
  const lastName = useAppSelector(memberSelectors.lastName)
  const promotions = useAppSelector((state) => state.promotion)
  const rinkTiles = useAppSelector((state) => state.rinkora.rinkoraLanding) as RinkoraLandingTile[]
  const movielist = useAppSelector(cinemaSelectors.movielist)

  // A guest has no member record to ask for.
  const {data: member} = useMemberDetails({enabled: isMember})
  // Both event queries are also called for a guest, whose results are then ignored further down.
  const {data: luckyDrawSetting} = useLuckyDrawDetails()
  const {data: votingSetting} = useVotingDetails()

  // Undefined for a guest and until the member query answers; the optional chaining below carries
  // that through to the points and the chances.
  const balances = member?.memberInfo?.integration
  const greeting: LandingGreetingModel = isMember
    ? {
        kind: 'member',
        nameLine: greetingNameLine(firstName, lastName),
        points: formatUtils._formatNumber(balances?.[BONUS_POINTS]?.unit_number, 0),
      }
    : {kind: 'guest'}

  // With no running draw the `&&` below passes the undefined on, and the view leaves the entry
  // out.
  const tapAndWinEvent = isMember ? getTapAndWinEvent(luckyDrawSetting) : undefined
  const tapAndWin: LandingTapAndWin | undefined = tapAndWinEvent && {
    imageUrl: text(tapAndWinEvent.event_icon),
    count: luckyDrawChances(
      balances?.[LUCKY_DRAW_UNITS]?.unit_number,
      tapAndWinEvent.exchange_rate,
    ),
    title:
      text(LocalizedField.getLuckyDrawString<unknown>(tapAndWinEvent, 'title')) ??
      t('lucky_draw:tap_n_win'),
  }

  const votingEvent = isMember ? getVotingEvent(votingSetting?.data) : undefined
  // A missing banner title becomes an empty string, whereas the draw falls back to a translated
  // name.
  const voting: LandingVoting | undefined = votingEvent && {
    imageUrl: text(votingEvent.event_icon),
    title: text(LocalizedField.getLuckyDrawString<unknown>(votingEvent, 'banner_title')) ?? '',
  }

  // One shortened list serves both the strip and the film detail, so they cannot disagree on a
  // position.
  const movies = movielist.slice(0, MOVIES_SHOWN)

  return {
    greeting,
    tapAndWin,
    voting,
    happenings: promotions.slice(0, HAPPENINGS_SHOWN),
    rinkTiles,
    movies,
    onTapAndWinPress: () => NavigationService.navigate(Routes.member.lucky_draw_details),
    onVotingPress: () => NavigationService.navigate(Routes.election.details),
    onViewAllHappenings: () =>
      NavigationService.navigate(Routes.happenings.key, {screen: Routes.happenings.list}),
    // Passes the full list although the strip shows at most six. The strip is cut from the start,
    // so position 4 is the same happening in both.
    onHappeningPress: (index) =>
      NavigationService.navigate(Routes.happenings.key, {
        screen: Routes.happenings.detail,
        params: {items: promotions, index},
      }),
    // The rink stack hands its own parameters to the guide it opens with.
    onRinkTilePress: (index) => NavigationService.navigate(Routes.rinkora.key, {tabIndex: index}),
    onViewAllMovies: () =>
      NavigationService.navigate(Routes.cinema.key, {screen: Routes.cinema.cinemaList}),
    // Sends the three films at most that the strip shows, not the stored list.
    onMoviePress: (index) =>
      NavigationService.navigate(Routes.cinema.key, {
        screen: Routes.cinema.cinemaDetail,
        params: {items: movies, index},
      }),
  }
}
