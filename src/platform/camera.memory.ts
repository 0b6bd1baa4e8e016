import {createElement, useImperativeHandle} from 'react'
import {StyleSheet, View} from 'react-native'

import {Colors} from '@/theme/colors'

import type {Camera, CameraPreviewProps} from './camera.types'

/**
 * How the stand-in answers the permission: already granted, granted when asked, or refused
 * (checking and asking both say no).
 */
export const CameraPermissions = {
  granted: 'granted',
  grantedOnRequest: 'granted_on_request',
  refused: 'refused',
} as const
export type CameraPermission = (typeof CameraPermissions)[keyof typeof CameraPermissions]

/** How the next capture of the stand-in ends. */
export type NextCapture = {outcome: 'photo'; base64: string} | {outcome: 'error'; message: string}

/** A camera held in memory, set by tests and the browser before the screen uses it. */
export type MemoryCamera = Camera & {
  setPermission(permission: CameraPermission): void
  /** How every later capture ends, until set again. */
  setNextCapture(next: NextCapture): void
  /** Later captures wait until `releaseCaptures` is called. */
  holdCaptures(): void
  releaseCaptures(): void
  /** How often a picture was taken, the permission asked and the settings opened. */
  counts(): {captures: number; requests: number; settingsOpened: number}
  reset(): void
}

/** A white square, the picture of a capture that no test has chosen. */
export const BLANK_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC'

export function createMemoryCamera(): MemoryCamera {
  let permission: CameraPermission = CameraPermissions.granted
  let next: NextCapture = {outcome: 'photo', base64: BLANK_PICTURE_BASE64}
  let held = false
  let waiting: (() => void)[] = []
  let captures = 0
  let requests = 0
  let settingsOpened = 0

  const takePicture = async (): Promise<string> => {
    captures += 1
    const capture = next
    if (held) await new Promise<void>((resolve) => waiting.push(resolve))
    if (capture.outcome === 'error') throw new Error(capture.message)
    return capture.base64
  }

  function Preview({ref, paused, style, testID}: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({takePicture}), [])
    return createElement(View, {
      testID,
      style: [styles.preview, style],
      accessibilityLabel: paused ? 'camera preview paused' : 'camera preview',
    })
  }

  return {
    hasPermission: async () => permission === CameraPermissions.granted,
    async requestPermission() {
      requests += 1
      if (permission === CameraPermissions.grantedOnRequest) permission = CameraPermissions.granted
      return permission === CameraPermissions.granted
    },
    openSettings() {
      settingsOpened += 1
    },
    Preview,
    setPermission(value) {
      permission = value
    },
    setNextCapture(value) {
      next = value
    },
    holdCaptures() {
      held = true
    },
    releaseCaptures() {
      held = false
      const release = waiting
      waiting = []
      for (const resolve of release) resolve()
    },
    counts: () => ({captures, requests, settingsOpened}),
    reset() {
      permission = CameraPermissions.granted
      next = {outcome: 'photo', base64: BLANK_PICTURE_BASE64}
      held = false
      waiting = []
      captures = 0
      requests = 0
      settingsOpened = 0
    },
  }
}

/** One stand-in for tests: mock `@/platform/camera` with `{camera: fakeCamera}`. */
export const fakeCamera = createMemoryCamera()

const styles = StyleSheet.create({
  preview: {backgroundColor: Colors.black},
})
