import {createElement, useEffect, useLayoutEffect, useRef, type RefObject} from 'react'
import {View} from 'react-native'

import type {ScreenOrientation, VideoClipProps, VideoPlayback} from './videoPlayer.types'

/** What the player stand-in shows and how the screen is locked, for tests to read. */
export type VideoPlayerDriver = {
  /** Address of the video on screen, or nothing. */
  shownVideo(): string | undefined
  /** The last orientation a screen locked, or nothing before any lock. */
  orientation(): ScreenOrientation | undefined
  /** Every lock asked for, oldest first. */
  orientationLocks(): ScreenOrientation[]
  reset(): void
}

/** The clip last mounted and the locks asked for; one screen shows one clip at a time. */
export function createVideoPlayerDriver() {
  let latest: RefObject<VideoClipProps> | undefined
  let locks: ScreenOrientation[] = []

  const driver: VideoPlayerDriver = {
    shownVideo: () => latest?.current.uri,
    orientation: () => locks[locks.length - 1],
    orientationLocks: () => [...locks],
    reset() {
      latest = undefined
      locks = []
    },
  }

  function useRegistered(props: VideoClipProps) {
    const own = useRef(props)
    useLayoutEffect(() => {
      own.current = props
      latest = own
    })
    useEffect(
      () => () => {
        if (latest === own) latest = undefined
      },
      [],
    )
  }

  const lockOrientation = async (orientation: ScreenOrientation): Promise<void> => {
    locks = [...locks, orientation]
  }

  return {driver, useRegistered, lockOrientation}
}

export type MemoryVideoPlayer = VideoPlayback & VideoPlayerDriver

/** A player that plays nothing: tests read what it was given. */
export function createMemoryVideoPlayer(): MemoryVideoPlayer {
  const {driver, useRegistered, lockOrientation} = createVideoPlayerDriver()

  function VideoClip(props: VideoClipProps) {
    useRegistered(props)
    return createElement(View, {testID: props.testID, style: props.style})
  }

  return {VideoClip, lockOrientation, ...driver}
}

/** One stand-in for tests: mock `@/platform/videoPlayer` with `{videoPlayer: fakeVideoPlayer}`. */
export const fakeVideoPlayer: MemoryVideoPlayer = createMemoryVideoPlayer()
