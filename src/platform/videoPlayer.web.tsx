import {createElement} from 'react'
import {StyleSheet, View} from 'react-native'

import {createVideoPlayerDriver, type VideoPlayerDriver} from './videoPlayer.memory'
import type {VideoClipProps, VideoPlayback} from './videoPlayer.types'

const {driver, useRegistered, lockOrientation} = createVideoPlayerDriver()

const videoStyle = {width: '100%', height: '100%', objectFit: 'contain', display: 'block'} as const

/** The browser's own video element; a browser page has no orientation lock, so locks are kept. */
function VideoClip(props: VideoClipProps) {
  useRegistered(props)
  const {uri, style, testID} = props
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        src: uri,
        controls: true,
        autoPlay: true,
        playsInline: true,
        style: videoStyle,
        'data-testid': testID ? `${testID}.video` : undefined,
      })}
    </View>
  )
}

export const videoPlayer = {VideoClip, lockOrientation} satisfies VideoPlayback

declare global {
  interface Window {
    /** Development builds only: the video player and orientation stand-in, for browser tests. */
    __webVideoPlayer?: VideoPlayerDriver
  }
}

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined')
  window.__webVideoPlayer = driver

const styles = StyleSheet.create({
  box: {flex: 1, overflow: 'hidden'},
})
