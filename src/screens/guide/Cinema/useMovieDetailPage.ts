import {useMemo, useState} from 'react'

import {openWithSystem} from '@/components/html/openAppLink'
import {currentLanguage} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {sortSessionsByDate} from '@/screens/guide/services/cinemaSessions'
import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'

import {seatSelectionAddress} from './seatSelection'

/** A film's page: its sessions by date, the session chosen, the trailer and the seat page. */
export function useMovieDetailPage(data: MovieListEntry) {
  const [selectedSessionId, setSelectedSessionId] = useState('')
  const sessionsByDate = useMemo(() => sortSessionsByDate(data.sessions), [data.sessions])
  return {
    details: data.details,
    sessionsByDate,
    selectedSessionId,
    selectSession: setSelectedSessionId,
    openTrailer: () =>
      NavigationService.navigate(Routes.cinema.moviePlayer, {
        trailer_url: data.details.trailer_url ?? '',
      }),
    // Seats are bought on the operator's own page, in the phone's browser.
    buyNow: () => openWithSystem(seatSelectionAddress(currentLanguage(), selectedSessionId)),
  }
}

export type MovieDetailPageModel = ReturnType<typeof useMovieDetailPage>
