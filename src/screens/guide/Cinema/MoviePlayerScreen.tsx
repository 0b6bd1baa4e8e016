/*
 * Shows the trailer on a black ground with a close button over it. The address and the close
 * action both come from useMoviePlayer; without an address the player is left out, but the button
 * stays, so the screen can still be closed.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {CloseIcon} from '@/components/icons'
import {videoPlayer} from '@/platform/videoPlayer'

import {useMoviePlayer} from './useMoviePlayer'

const {VideoClip} = videoPlayer

/** A film's trailer across the whole screen, turned to landscape, with a close button. */
export function MoviePlayerScreen() {
  const {t} = useTranslation()
  const {trailerUrl, close} = useMoviePlayer()
  return (
    <View style={styles.root} testID="movie_player.screen">
      {trailerUrl ? (
        <VideoClip uri={trailerUrl} style={styles.video} testID="movie_player.video" />
      ) : null}
      <Touchable
        style={styles.close}
        onPress={() => void close()}
        role="button"
        aria-label={t('common:close')}
        testID="movie_player.close"
      >
        <CloseIcon width={30} height={30} />
      </Touchable>
    </View>
  )
}

/**
 * The close button is taken out of the flow, so the video fills the screen, and zIndex keeps the
 * button above it.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000000'},
  video: {flex: 1},
  close: {position: 'absolute', top: 30, right: 30, zIndex: 1},
})
