import type {ComponentType, Ref} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** What the screen can ask of a shown preview. */
export type CameraPreviewHandle = {
  /**
   * Takes a picture from the back camera and resolves to its base64 text; rejects with the
   * failure's description when the capture or reading the file fails.
   */
  takePicture(): Promise<string>
}

export type CameraPreviewProps = {
  ref?: Ref<CameraPreviewHandle>
  /** Holds the preview still, e.g. while a taken picture is being read. */
  paused: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface Camera {
  /** Whether the app may use the camera now; false when that cannot be told. */
  hasPermission(): Promise<boolean>
  /** Asks the member; resolves to whether the app may now use the camera. */
  requestPermission(): Promise<boolean>
  /** Opens the app's page in the system settings, where the permission can be changed. */
  openSettings(): void
  /** The live preview of the back camera, filling `style`; black when there is none. */
  Preview: ComponentType<CameraPreviewProps>
}
