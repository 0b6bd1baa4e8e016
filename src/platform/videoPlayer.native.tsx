/*
 * Plays a video through expo-video and maps the app's orientation names to expo-screen-orientation
 * locks.
 */
import * as Orientation from 'expo-screen-orientation'
import {useVideoPlayer, VideoView} from 'expo-video'

import type {ScreenOrientation, VideoClipProps, VideoPlayback} from './videoPlayer.types'

const locks = {
  portrait: Orientation.OrientationLock.PORTRAIT_UP,
  landscape: Orientation.OrientationLock.LANDSCAPE,
} as const satisfies Record<ScreenOrientation, Orientation.OrientationLock>

function VideoClip({uri, style, testID}: VideoClipProps) {
  // The callback runs once the player is created, which starts playback without a press.
  const player = useVideoPlayer(uri, (created) => created.play())
  return (
    <VideoView player={player} style={style} contentFit="contain" nativeControls testID={testID} />
  )
}

export const videoPlayer = {
  VideoClip,
  async lockOrientation(orientation) {
    try {
      // Awaited inside the `try` so that a rejected lock is caught here and never reaches the
      // caller.
      await Orientation.lockAsync(locks[orientation])
    } catch {
      // The device has no orientation lock; the screen keeps turning with it.
    }
  },
} satisfies VideoPlayback
