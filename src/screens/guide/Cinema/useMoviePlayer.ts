import {useRoute, type RouteProp} from '@react-navigation/native'
import {useEffect} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {videoPlayer} from '@/platform/videoPlayer'

export type MoviePlayerParams = {trailer_url?: string}

type PlayerRoute = RouteProp<{movie_player: MoviePlayerParams | undefined}, 'movie_player'>

/**
 * The trailer in landscape. The close button turns the screen back upright before leaving; a
 * system back does the same as the screen goes, so the portrait app is never left on its side.
 */
export function useMoviePlayer() {
  const trailerUrl = useRoute<PlayerRoute>().params?.trailer_url ?? ''

  useEffect(() => {
    void videoPlayer.lockOrientation('landscape')
    return () => void videoPlayer.lockOrientation('portrait')
  }, [])

  return {
    trailerUrl,
    close: async () => {
      await videoPlayer.lockOrientation('portrait')
      NavigationService.goBack()
    },
  }
}

export type MoviePlayerModel = ReturnType<typeof useMoviePlayer>
