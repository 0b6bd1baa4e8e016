import {Camera as ExpoCamera, CameraView} from 'expo-camera'
import {useImperativeHandle, useRef} from 'react'
import {Linking, Platform} from 'react-native'

import type {Camera, CameraPreviewProps} from './camera.types'

const ANDROID_QUALITY = 0.9

function Preview({ref, paused, style, testID}: CameraPreviewProps) {
  const view = useRef<CameraView>(null)
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const shown = view.current
        if (!shown) throw new Error('The camera is not ready')
        const picture = await shown.takePictureAsync({
          base64: true,
          shutterSound: false,
          ...(Platform.OS === 'android' ? {quality: ANDROID_QUALITY} : {}),
        })
        if (!picture?.base64) throw new Error('The camera returned no picture data')
        return picture.base64
      },
    }),
    [],
  )
  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing="back"
      flash="off"
      mode="picture"
      active={!paused}
    />
  )
}

export const camera = {
  async hasPermission() {
    try {
      return (await ExpoCamera.getCameraPermissionsAsync()).granted
    } catch {
      // A permission that cannot be read counts as not granted: the screen then asks.
      return false
    }
  },
  async requestPermission() {
    try {
      return (await ExpoCamera.requestCameraPermissionsAsync()).granted
    } catch {
      // The prompt could not be shown: treated as a refusal, which offers the settings.
      return false
    }
  },
  openSettings() {
    void Linking.openSettings()
  },
  Preview,
} satisfies Camera
