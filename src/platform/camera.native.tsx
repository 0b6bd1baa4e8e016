import {File} from 'expo-file-system'
import {useImperativeHandle, useRef} from 'react'
import {Linking, Platform, StyleSheet, TurboModuleRegistry, View} from 'react-native'
import type * as VisionCameraLibrary from 'react-native-vision-camera'

import {middleExposure} from './camera.exposure'
import type {Camera, CameraPreviewProps} from './camera.types'

type Library = typeof VisionCameraLibrary

let nativeLibrary: Library | null | undefined

/**
 * The camera library, loaded when first used: a binary without its native half (the test
 * runner's, for one) gets a black preview and no permission instead of failing at import.
 */
function library(): Library | null {
  if (nativeLibrary === undefined) {
    nativeLibrary = TurboModuleRegistry.get('NitroModules')
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('react-native-vision-camera') as Library)
      : null
  }
  return nativeLibrary
}

/** Android takes a snapshot of the preview, at this JPEG quality (0 to 100). */
const SNAPSHOT_QUALITY = 90
// The format closest to a 1080 x 1920 photo first, then to 60 frames a second.
const FPS = 60

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`)

/** The picture file as base64 text; the file goes once read. */
async function readAndRemove(path: string): Promise<string> {
  const file = new File(fileUri(path))
  try {
    return await file.base64()
  } finally {
    try {
      file.delete()
    } catch {
      // A temporary file left behind is cleared with the app's caches.
    }
  }
}

function LivePreview({ref, paused, style, testID, lib}: CameraPreviewProps & {lib: Library}) {
  const device = lib.useCameraDevice('back')
  const photoOutput = lib.usePhotoOutput({
    targetResolution: lib.CommonResolutions.FHD_16_9,
    qualityPrioritization: 'speed',
  })
  const videoOutput = lib.useVideoOutput({enableAudio: false})
  const view = useRef<VisionCameraLibrary.CameraRef>(null)

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (Platform.OS === 'ios') {
          const photo = await photoOutput.capturePhoto(
            {flashMode: 'off', enableShutterSound: false},
            {},
          )
          try {
            return await readAndRemove(await photo.saveToTemporaryFileAsync())
          } finally {
            photo.dispose()
          }
        }
        const shown = view.current
        if (!shown) throw new Error('The camera is not ready')
        const snapshot = await shown.takeSnapshot()
        try {
          return await readAndRemove(
            await snapshot.saveToTemporaryFileAsync('jpg', SNAPSHOT_QUALITY),
          )
        } finally {
          snapshot.dispose()
        }
      },
    }),
    [photoOutput],
  )

  if (!device) return <View style={[styles.black, style]} testID={testID} />
  const exposure = middleExposure({
    supported: device.supportsExposureBias,
    min: device.minExposureBias,
    max: device.maxExposureBias,
  })
  return (
    <View style={[styles.black, style]} testID={testID}>
      <lib.Camera
        ref={view}
        style={StyleSheet.absoluteFill}
        device={device}
        isActive={!paused}
        outputs={[photoOutput, videoOutput]}
        constraints={[{resolutionBias: photoOutput}, {fps: FPS}]}
        exposure={exposure}
        // A camera that fails leaves the preview black; the shutter then reports the failure.
        onError={() => undefined}
      />
    </View>
  )
}

function Preview(props: CameraPreviewProps) {
  const lib = library()
  if (!lib) return <View style={[styles.black, props.style]} testID={props.testID} />
  return <LivePreview {...props} lib={lib} />
}

export const camera = {
  async hasPermission() {
    try {
      return library()?.VisionCamera.cameraPermissionStatus === 'authorized'
    } catch {
      // A permission that cannot be read counts as not granted: the screen then asks.
      return false
    }
  },
  async requestPermission() {
    try {
      return (await library()?.VisionCamera.requestCameraPermission()) ?? false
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

const styles = StyleSheet.create({
  black: {backgroundColor: '#000000', overflow: 'hidden'},
})
